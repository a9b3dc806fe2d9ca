import { Label, type TextTone } from './text';

/**
 * A figure's small caption: it wraps between its words as the column needs, and never inside a
 * word. Where one word is wider than the column (large text, a narrow cell) the caption shrinks.
 */
export function Caption({ children, tone }: { children: string; tone?: TextTone }) {
  return (
    <Label numberOfLines={children.trim().split(/\s+/).length} adjustsFontSizeToFit tone={tone}>
      {children}
    </Label>
  );
}
