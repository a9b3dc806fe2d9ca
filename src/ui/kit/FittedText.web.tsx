import { useLayoutEffect, useRef, type Ref } from 'react';
import { Text, type HostInstance, type TextProps } from 'react-native';

/** Smaller than this share of its own size, a line is cut after all. */
const SMALLEST = 0.4;

/**
 * Text kept to its `numberOfLines` (one unless told) that shrinks to fit rather than being cut.
 * The browser build has no fitting of its own (react-native-web leaves `adjustsFontSizeToFit`
 * out), so after each render and each change of width the text is measured at its own size and,
 * when it runs over its width, drawn smaller by the share it runs over. Text of several lines
 * wraps between words only: a word too long for its line runs over, and so shrinks the text.
 */
export function FittedText({
  style,
  numberOfLines = 1,
  ref,
  ...props
}: TextProps & { ref?: Ref<HostInstance> }) {
  const box = useRef<HTMLElement | null>(null);
  // The size the line's style declares inline, if any, and the size this last drew it at: a size
  // found that this did not write was declared since, and is the one to fit from.
  const declared = useRef('');
  const drawn = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    if (numberOfLines > 1) node.style.setProperty('overflow-wrap', 'normal');
    const fit = () => {
      const now = node.style.getPropertyValue('font-size');
      if (now !== drawn.current) declared.current = now;
      if (declared.current) node.style.setProperty('font-size', declared.current);
      else node.style.removeProperty('font-size');
      drawn.current = declared.current;
      if (node.clientWidth === 0 || node.scrollWidth <= node.clientWidth) return;
      const own = parseFloat(getComputedStyle(node).fontSize);
      const share = Math.max(SMALLEST, node.clientWidth / node.scrollWidth);
      drawn.current = `${Math.floor(own * share * 2) / 2}px`;
      node.style.setProperty('font-size', drawn.current);
    };
    fit();
    const watch = new ResizeObserver(fit);
    watch.observe(node);
    return () => watch.disconnect();
  });

  return (
    <Text
      {...props}
      ref={(node) => {
        box.current = node as unknown as HTMLElement | null;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      numberOfLines={numberOfLines > 1 ? undefined : 1}
      style={[style, { maxWidth: '100%' }]}
    />
  );
}
