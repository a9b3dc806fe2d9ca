import type { ReactNode, Ref as NodeRef } from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityProps,
  type HostInstance,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colour, type } from '../theme';

import { FittedText } from './FittedText';

/** What a screen may set on a text block: layout only. Colour, weight and size are the block's own. */
type BlockOwn = 'color' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'fontFamily';
export type TextLayoutStyle = Omit<TextStyle, BlockOwn> & { [Key in BlockOwn]?: never };

/** A colour that carries meaning: a breach, a thing done, a wait, an action or link, a line on a fill. */
export type TextTone =
  | 'breach'
  | 'done'
  | 'signal'
  | 'action'
  | 'navy'
  | 'ink'
  | 'muted'
  | 'faint'
  | 'white'
  | 'faintOnDark'
  | 'onFill';

const TONES: Record<TextTone, string> = {
  breach: colour.breach,
  done: colour.done,
  signal: colour.signalText,
  action: colour.action,
  navy: colour.navyInk,
  ink: colour.ink,
  muted: colour.inkMuted,
  faint: colour.inkFaint,
  white: colour.white,
  /** Secondary text on a navy ground, where `faint` would be too dark in high contrast. */
  faintOnDark: colour.faintOnDark,
  /** Dark text on a fill that stays light on every page (the paler risk levels). */
  onFill: colour.inkOnFill,
};

/** What every text block takes besides its text: layout, line limit and accessibility. */
export type TextBlockProps = AccessibilityProps & {
  children?: ReactNode;
  /** For layout only (alignment, margins); colour and type come from the block. */
  style?: StyleProp<TextLayoutStyle>;
  /** In place of the block's own colour, one that carries meaning. */
  tone?: TextTone;
  /** Set in the semibold weight, for the line that must be seen first. */
  strong?: boolean;
  numberOfLines?: number;
  /** With `numberOfLines`: shrinks the text to fit rather than cutting it. */
  adjustsFontSizeToFit?: boolean;
  /** Only for text that is itself a control; give it a role and a target of at least 44 × 44. */
  onPress?: () => void;
  testID?: string;
  /** The text's node, for moving focus onto it. */
  ref?: NodeRef<HostInstance>;
};

type OnDark = { dark?: boolean };

/** A line asked to shrink to fit does so on both platforms; any other text wraps as it needs. */
function Line({ adjustsFontSizeToFit, ...props }: TextProps & { ref?: NodeRef<HostInstance> }) {
  return adjustsFontSizeToFit ? <FittedText {...props} /> : <Text {...props} />;
}

/**
 * A headline grows with the phone's font size only to half as large again: at twice the size a
 * two-line headline would fill a small phone's screen before any of what it heads.
 */
const HEADLINE_LARGEST_SCALE = 1.5;

export function Headline({ dark = false, style, tone, strong, ...rest }: TextBlockProps & OnDark) {
  return (
    <Line
      maxFontSizeMultiplier={HEADLINE_LARGEST_SCALE}
      {...rest}
      style={[look('headline', dark ? colour.white : colour.ink, { tone, strong }), style]}
    />
  );
}

export function Title({ dark = false, style, tone, strong, ...rest }: TextBlockProps & OnDark) {
  return (
    <Line {...rest} style={[look('title', dark ? colour.white : colour.ink, { tone, strong }), style]} />
  );
}

/** A line that stands out from the body text: a name, a label beside a figure. */
export function Subtitle({ dark = false, style, tone, strong, ...rest }: TextBlockProps & OnDark) {
  return (
    <Line {...rest} style={[look('subtitle', dark ? colour.white : colour.ink, { tone, strong }), style]} />
  );
}

export function Body({
  dark = false,
  muted = false,
  style,
  tone,
  strong,
  ...rest
}: TextBlockProps & OnDark & { muted?: boolean }) {
  return <Line {...rest} style={[look('body', bodyColour(dark, muted), { tone, strong }), style]} />;
}

export function Meta({ dark = false, style, tone, strong, ...rest }: TextBlockProps & OnDark) {
  return (
    <Line
      {...rest}
      style={[look('meta', dark ? colour.faintOnDark : colour.inkMuted, { tone, strong }), style]}
    />
  );
}

/**
 * Drawn in upper case; the text itself is left as written (screen readers get it unchanged). On a
 * navy ground (`dark`) it keeps the brand's `inkMuted`, and lightens in high contrast.
 */
export function Label({ dark = false, style, tone, strong, ...rest }: TextBlockProps & OnDark) {
  return (
    <Line
      {...rest}
      style={[look('label', dark ? colour.mutedOnDark : colour.inkMuted, { tone, strong }), style]}
    />
  );
}

/** A record's reference code. */
export function Ref({ style, tone, strong, ...rest }: TextBlockProps) {
  return <Line {...rest} style={[look('ref', colour.inkMuted, { tone, strong }), style]} />;
}

function bodyColour(dark: boolean, muted: boolean): string {
  if (dark) return muted ? colour.faintOnDark : colour.white;
  return muted ? colour.inkMuted : colour.ink;
}

type Emphasis = Pick<TextBlockProps, 'tone' | 'strong'>;
type Block = keyof typeof type;

/**
 * Each block's type in each colour, compiled once when first drawn. In the browser a compiled style
 * is a class name that rows share, where a style object would be resolved afresh on every render
 * and set on each element inline; on Android it is the same object each time.
 */
const looks = new Map<string, TextStyle>();

function compiledLook(block: Block, color: string): TextStyle {
  const key = `${block} ${color}`;
  let compiled = looks.get(key);
  if (!compiled) {
    compiled = StyleSheet.create({ look: { ...type[block], color } }).look;
    looks.set(key, compiled);
  }
  return compiled;
}

/** The block's type in its colour, or in the tone and weight asked for. */
function look(block: Block, ownColour: string, { tone, strong }: Emphasis): StyleProp<TextStyle> {
  const compiled = compiledLook(block, tone ? TONES[tone] : ownColour);
  return strong ? [compiled, styles.strong] : compiled;
}

const styles = StyleSheet.create({
  strong: { fontWeight: '600' },
});
