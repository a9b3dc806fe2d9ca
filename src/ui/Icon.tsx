/*
 * Draws a named line icon as SVG from a table of outlines held in the module. The table is the
 * single source: the type of allowed names is taken from its keys, and the component looks the
 * name up in it at render time. A name that is found has its shapes mapped in order to SVG
 * elements sharing one set of stroke properties; any other name ends early in an empty box of the
 * same size.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { colour as colours, size as sizes } from './theme';

/**
 * The one property a shape has tells its kind, and the renderer tests for that property, so an
 * entry needs no separate tag.
 */
type Shape = { path: string } | { polyline: string } | { circle: { cx: number; cy: number; r: number } };

/** Each icon's outlines on a 24 by 24 grid, in drawing order. */
const icons = {
  house: [{ path: 'M3.5 10.5 12 3.5l8.5 7' }, { path: 'M5.5 9.5v10h13v-10' }, { path: 'M9.5 19.5v-5h5v5' }],
  'list-checks': [
    { polyline: '3,7 4.75,8.75 8,5.5' },
    { polyline: '3,16 4.75,17.75 8,14.5' },
    { path: 'M11 7h10M11 12h10M11 17h10' },
  ],
  bell: [
    { path: 'M6 10a6 6 0 1 1 12 0c0 4 1.5 5.5 1.5 5.5h-15S6 14 6 10Z' },
    { path: 'M10 19a2.2 2.2 0 0 0 4 0' },
  ],
  user: [{ circle: { cx: 12, cy: 8.5, r: 3.75 } }, { path: 'M4.5 20a7.8 7.8 0 0 1 15 0' }],
  sliders: [
    { path: 'M4 7h16M4 12h16M4 17h16' },
    { circle: { cx: 9, cy: 7, r: 2 } },
    { circle: { cx: 15, cy: 12, r: 2 } },
    { circle: { cx: 8, cy: 17, r: 2 } },
  ],
  signature: [{ path: 'M3 16.5c3-1 4-9 6.5-9s1 8 3.5 8 3.5-4 5-4 2 2 3 2' }, { path: 'M3 20.5h18' }],
  gear: [
    { circle: { cx: 12, cy: 12, r: 3.25 } },
    {
      path: 'M19.4 14.6a1.65 1.65 0 0 0 .33 1.82l.06.06a2 2 0 1 1-2.83 2.83l-.06-.06a1.65 1.65 0 0 0-1.82-.33 1.65 1.65 0 0 0-1 1.51V21a2 2 0 1 1-4 0v-.09A1.65 1.65 0 0 0 9 19.4a1.65 1.65 0 0 0-1.82.33l-.06.06a2 2 0 1 1-2.83-2.83l.06-.06a1.65 1.65 0 0 0 .33-1.82 1.65 1.65 0 0 0-1.51-1H3a2 2 0 1 1 0-4h.09A1.65 1.65 0 0 0 4.6 9a1.65 1.65 0 0 0-.33-1.82l-.06-.06a2 2 0 1 1 2.83-2.83l.06.06a1.65 1.65 0 0 0 1.82.33H9a1.65 1.65 0 0 0 1-1.51V3a2 2 0 1 1 4 0v.09a1.65 1.65 0 0 0 1 1.51 1.65 1.65 0 0 0 1.82-.33l.06-.06a2 2 0 1 1 2.83 2.83l-.06.06a1.65 1.65 0 0 0-.33 1.82V9a1.65 1.65 0 0 0 1.51 1H21a2 2 0 1 1 0 4h-.09a1.65 1.65 0 0 0-1.51 1Z',
    },
  ],
  'file-text': [
    { path: 'M13.5 3.5H7a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8.5Z' },
    { polyline: '13.5,3.5 13.5,8.5 18.5,8.5' },
    { path: 'M9 13h6M9 16.5h6' },
  ],
  stack: [
    { path: 'm12 3.5 8.5 4.25L12 12 3.5 7.75Z' },
    { polyline: '3.5,12 12,16.25 20.5,12' },
    { polyline: '3.5,16.25 12,20.5 20.5,16.25' },
  ],
  chat: [
    { path: 'M20.5 12.5a7.5 7.5 0 0 1-10.9 6.7L4 20.5l1.3-5.6A7.5 7.5 0 1 1 20.5 12.5Z' },
    { path: 'M9 11h6M9 14.5h4' },
  ],
  'seal-check': [
    {
      path: 'm12 3 2.2 1.7 2.8-.2.5 2.7 2.3 1.6-1.2 2.5 1.2 2.5-2.3 1.6-.5 2.7-2.8-.2L12 21l-2.2-1.7-2.8.2-.5-2.7L4.2 15l1.2-2.5L4.2 10l2.3-1.6.5-2.7 2.8.2Z',
    },
    { polyline: '9,12.5 11,14.5 15.2,10.3' },
  ],
  clock: [{ circle: { cx: 12, cy: 12, r: 8.5 } }, { polyline: '12,7 12,12 15.5,14' }],
  lock: [
    { path: 'M6.5 10.5h11a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Z' },
    { path: 'M8.75 10.5V7.75a3.25 3.25 0 0 1 6.5 0v2.75' },
  ],
} satisfies Record<string, readonly Shape[]>;

/**
 * `satisfies` checks the table yet keeps its literal keys, so a new entry extends this union by
 * itself; annotating the table as a Record would widen it to string.
 */
export type IconName = keyof typeof icons;

export type IconProps = {
  name: IconName;
  colour?: string;
  size?: number;
};

/**
 * A line icon: stroked outlines only, scaled from the 24-unit grid to `size`, so the stroke scales too.
 * An unknown name (say, from a newer service) keeps its square and draws nothing rather than failing.
 */
export function Icon({ name, colour = colours.inkMuted, size = sizes.icon }: IconProps) {
  // An own-property test, since `toString` is inherited: a plain lookup would return a function,
  // which has no `map`, and the render would throw.
  if (!Object.prototype.hasOwnProperty.call(icons, name))
    return <View style={{ width: size, height: size }} />;
  const shapes: readonly Shape[] = icons[name];

  // Widths are in grid units: at size 18 the scale is 18 / 24 = 0.75, so the line shows 1.75 ×
  // 0.75, about 1.3 wide.
  const stroke = {
    stroke: colour,
    strokeWidth: 1.75,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;

  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shapes.map((shape, index) => {
        // The index can serve as key because an icon's list is fixed and never reordered.
        if ('path' in shape) return <Path key={index} d={shape.path} {...stroke} />;
        if ('polyline' in shape) return <Polyline key={index} points={shape.polyline} {...stroke} />;
        // What is left must be a circle; another kind of shape needs its own branch above this
        // one.
        return <Circle key={index} {...shape.circle} {...stroke} />;
      })}
    </Svg>
  );
}
