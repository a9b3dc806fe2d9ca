import type { ReactNode, Ref as NodeRef } from 'react';
import { StyleSheet, Text, type AccessibilityProps, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { colour, type } from '../theme';

/** What every text block takes besides its text: layout, line limit and accessibility. */
export type TextBlockProps = AccessibilityProps & {
  children?: ReactNode;
  /** For layout only (alignment, margins); colour and type come from the block. */
  style?: StyleProp<TextStyle>;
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

export function Headline({ dark = false, style, ...rest }: TextBlockProps & OnDark) {
  return <Text {...rest} style={[type.headline, { color: dark ? colour.white : colour.ink }, style]} />;
}

export function Title({ dark = false, style, ...rest }: TextBlockProps & OnDark) {
  return <Text {...rest} style={[type.title, { color: dark ? colour.white : colour.ink }, style]} />;
}

/** A line that stands out from the body text: a name, a label beside a figure. */
export function Subtitle({ dark = false, style, ...rest }: TextBlockProps & OnDark) {
  return <Text {...rest} style={[type.subtitle, { color: dark ? colour.white : colour.ink }, style]} />;
}

export function Body({ dark = false, muted = false, style, ...rest }: TextBlockProps & OnDark & { muted?: boolean }) {
  return <Text {...rest} style={[type.body, { color: bodyColour(dark, muted) }, style]} />;
}

export function Meta({ dark = false, style, ...rest }: TextBlockProps & OnDark) {
  return <Text {...rest} style={[type.meta, { color: dark ? colour.inkFaint : colour.inkMuted }, style]} />;
}

/** Drawn in upper case; the text itself is left as written (screen readers get it unchanged). */
export function Label({ style, ...rest }: TextBlockProps) {
  return <Text {...rest} style={[type.label, styles.muted, style]} />;
}

/** A record's reference code. */
export function Ref({ style, ...rest }: TextBlockProps) {
  return <Text {...rest} style={[type.ref, styles.muted, style]} />;
}

function bodyColour(dark: boolean, muted: boolean): string {
  if (dark) return muted ? colour.inkFaint : colour.white;
  return muted ? colour.inkMuted : colour.ink;
}

const styles = StyleSheet.create({
  muted: { color: colour.inkMuted },
});
