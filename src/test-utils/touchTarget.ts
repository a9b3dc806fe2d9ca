import type { screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/** The smallest area a finger must be able to hit, each way. */
export const MIN_TOUCH = 48;

type Slop = Required<Insets>;

function slopOf(value: unknown): Slop {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  const insets = (value ?? {}) as Insets;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
}

type Measured = ViewStyle & { lineHeight?: number; fontSize?: number };

function styleOf(node: ReactTestInstance): Measured {
  return StyleSheet.flatten(node.props.style ?? {}) as Measured;
}

function length(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * How tall a node is drawn at least: its height or least height, else its padding around the
 * tallest of its line of text and what it holds (a card inside a pressable counts with its padding).
 */
function drawnHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  const inner = node.children.map((child: ReactTestInstance | string) =>
    typeof child === 'string' ? 0 : drawnHeight(child),
  );
  const content = Math.max(length(style.lineHeight) ?? 0, ...inner);
  return Math.max(
    length(style.height) ?? 0,
    length(style.minHeight) ?? 0,
    sides(style, 'Top', 'Bottom', 'Vertical') + content,
  );
}

/** A narrow average advance of the app's type, in ems: a text is taken to be at least this wide. */
const NARROWEST_EM = 0.45;

/** The widest text inside, at its least: what a control that wraps its content is at least as wide as. */
function textWidth(node: ReactTestInstance, fontSize = 0): number {
  const size = length(styleOf(node).fontSize) ?? fontSize;
  const own =
    node.children
      .filter((child: ReactTestInstance | string): child is string => typeof child === 'string')
      .join('').length *
    size *
    NARROWEST_EM;
  const inner = node.children.map((child: ReactTestInstance | string) =>
    typeof child === 'string' ? 0 : textWidth(child, size),
  );
  return Math.max(own, ...inner);
}

/** The nearest host element above that has a style: the container that lays the control out. */
function containerOf(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string' && up.props.style) return up;
  return undefined;
}

/**
 * Whether the layout, not the control, sets its width: it grows along a row (flex), or it is
 * stretched across a column, as a block of a page is unless it or its column aligns it otherwise.
 */
function widthFromLayout(control: ReactTestInstance, style: Measured): boolean {
  const container = containerOf(control);
  const around = container ? styleOf(container) : {};
  const inRow = around.flexDirection === 'row' || around.flexDirection === 'row-reverse';
  if (inRow) return (length(style.flex) ?? length(style.flexGrow) ?? 0) > 0;
  const align = style.alignSelf ?? around.alignItems ?? 'stretch';
  return align === 'stretch' || align === 'auto';
}

function sides(
  style: Measured,
  first: 'Top' | 'Left',
  second: 'Bottom' | 'Right',
  across: 'Vertical' | 'Horizontal',
) {
  const padding = length(style.padding) ?? 0;
  const along = length(style[`padding${across}`]);
  // The border is drawn inside the box too: a chip's 1-wide edge takes the place of a point of padding.
  const border = 2 * (length(style.borderWidth) ?? 0);
  return (
    (length(style[`padding${first}`]) ?? along ?? padding) +
    (length(style[`padding${second}`]) ?? along ?? padding) +
    border
  );
}

/**
 * How far a control's touch area reaches, from what its style fixes and its hitSlop: its height
 * or least height, else its padding around what it holds; its width or least width, else its padding
 * around its text. A width the layout sets (a block stretched across its column, a cell that
 * grows along its row) counts as enough: in these screens it is never narrower than a finger.
 */
export function touchArea(control: ReactTestInstance): { height: number; width: number } {
  const style = styleOf(control);
  const slop = slopOf(control.props.hitSlop);
  const setWidth = length(style.width);
  // A share of the container ('33.333%') is the layout's width too.
  const drawnWidth =
    setWidth ??
    (typeof style.width === 'string' || widthFromLayout(control, style)
      ? Number.POSITIVE_INFINITY
      : Math.max(
          length(style.minWidth) ?? 0,
          sides(style, 'Left', 'Right', 'Horizontal') + textWidth(control),
        ));
  return {
    height: drawnHeight(control) + slop.top + slop.bottom,
    width: drawnWidth + slop.left + slop.right,
  };
}

/** Fails unless the control can be hit over at least 48 by 48. */
export function expectTouchTarget(control: ReactTestInstance): void {
  const { height, width } = touchArea(control);
  if (height >= MIN_TOUCH && width >= MIN_TOUCH) return;
  const name =
    control.props.accessibilityLabel ??
    control.props['aria-label'] ??
    control.props.accessibilityRole ??
    'a control';
  throw new Error(
    `${name} can be hit over ${width === Number.POSITIVE_INFINITY ? 'its width' : width} by ${height}; it needs ${MIN_TOUCH} by ${MIN_TOUCH}.`,
  );
}
