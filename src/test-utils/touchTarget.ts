import type { screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/** The smallest area a finger must be able to hit, each way. */
export const MIN_TOUCH = 48;

type Slop = Required<Insets>;

function slopOf(value: unknown): Slop {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  const insets = (value ?? {}) as Insets;
  return { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0, right: insets.right ?? 0 };
}

function styleOf(node: ReactTestInstance): ViewStyle & { lineHeight?: number } {
  return StyleSheet.flatten(node.props.style ?? {}) as ViewStyle & { lineHeight?: number };
}

function length(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The tallest line of text inside: what a control with no set height is at least as tall as. */
function textLine(node: ReactTestInstance): number {
  const own = length(styleOf(node).lineHeight) ?? 0;
  const inner = node.children.map((child: ReactTestInstance | string) => (typeof child === 'string' ? 0 : textLine(child)));
  return Math.max(own, ...inner);
}

/**
 * How far a control's touch area reaches, from what its style fixes (its height or least height,
 * else its padding around its text) and its hitSlop. A length that only the layout knows (a width
 * set by flex or by its text) counts as enough: it is never narrower than a finger in these blocks.
 */
export function touchArea(control: ReactTestInstance): { height: number; width: number } {
  const style = styleOf(control);
  const slop = slopOf(control.props.hitSlop);
  const padding = length(style.padding) ?? 0;
  const padTop = length(style.paddingTop) ?? length(style.paddingVertical) ?? padding;
  const padBottom = length(style.paddingBottom) ?? length(style.paddingVertical) ?? padding;
  const drawnHeight = Math.max(length(style.height) ?? 0, length(style.minHeight) ?? 0, padTop + padBottom + textLine(control));
  const width = length(style.width);
  return {
    height: drawnHeight + slop.top + slop.bottom,
    width: width === undefined ? Number.POSITIVE_INFINITY : width + slop.left + slop.right,
  };
}

/** Fails unless the control can be hit over at least 48 by 48. */
export function expectTouchTarget(control: ReactTestInstance): void {
  const { height, width } = touchArea(control);
  if (height >= MIN_TOUCH && width >= MIN_TOUCH) return;
  const name = control.props.accessibilityLabel ?? control.props['aria-label'] ?? control.props.accessibilityRole ?? 'a control';
  throw new Error(`${name} can be hit over ${width === Number.POSITIVE_INFINITY ? 'its width' : width} by ${height}; it needs ${MIN_TOUCH} by ${MIN_TOUCH}.`);
}
