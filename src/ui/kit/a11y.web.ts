import type {
  ControlAccessibility,
  ControlAccessibilityProps,
  FieldErrorAccessibility,
  FieldErrorAccessibilityProps,
  HeadingAccessibilityProps,
  HeadingLevel,
  RadioKeyProps,
  ReadAsOneProps,
} from './a11y.types';

export type {
  ControlAccessibility,
  ControlAccessibilityProps,
  ControlRole,
  FieldErrorAccessibility,
  FieldErrorAccessibilityProps,
  HeadingAccessibilityProps,
  HeadingLevel,
  ReadAsOneProps,
} from './a11y.types';

/**
 * The browser build reads only aria-* (react-native-web ignores accessibilityState). Each state
 * goes in the attribute its role allows: a chosen button is a toggle button (`aria-pressed`;
 * `aria-selected` is not allowed on a button), a tab `aria-selected`, a radio `aria-checked`.
 */
export function controlAccessibility({
  role,
  label,
  hint,
  selected,
  disabled,
  busy,
  expanded,
}: ControlAccessibility): ControlAccessibilityProps {
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityHint: hint,
    'aria-pressed': role === 'button' ? selected : undefined,
    'aria-selected': role === 'tab' ? selected : undefined,
    'aria-checked': role === 'radio' || role === 'switch' ? selected : undefined,
    'aria-disabled': disabled,
    'aria-busy': busy,
    'aria-expanded': expanded,
  };
}

/** A view's title (`h1`, or `h2` beside its list) can take focus from script, never from Tab; a section's (`h2`) none. */
export function headingAccessibility(level: HeadingLevel, title = level === 1): HeadingAccessibilityProps {
  return title
    ? { accessibilityRole: 'header', 'aria-level': level, tabIndex: -1 }
    : { accessibilityRole: 'header', 'aria-level': level };
}

/** The input is marked invalid and described by the line that shows its error. */
export function fieldErrorAccessibility({
  error,
  messageId,
}: FieldErrorAccessibility): FieldErrorAccessibilityProps {
  return error ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}

/**
 * The browser reads a block's texts in a row already, and a name on an element without a role is
 * not allowed (nor read): the block stays as its texts.
 */
export function readAsOne(_label: string | (() => string)): ReadAsOneProps {
  return {};
}

/**
 * In the browser a control's name must hold its visible text, which speech input users say to
 * reach it: the texts stay its name.
 */
export function spokenName(_words: string): string | undefined {
  return undefined;
}

/**
 * Space chooses a focused radio, as in any radio group; react-native-web presses only a button
 * with Space (Enter works for both).
 */
export function radioKeys(choose: () => void): RadioKeyProps {
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      choose();
    },
  };
}

/**
 * The browser: only a disabled control leaves the focus order. A busy one stays in it (its
 * `aria-disabled` and `aria-busy` say it takes nothing now, and presses are refused), so pressing
 * "Send it" or "Sign in" leaves the focus where it was.
 */
export function pressableDisabled({ disabled }: { disabled: boolean; busy: boolean }): boolean {
  return disabled;
}
