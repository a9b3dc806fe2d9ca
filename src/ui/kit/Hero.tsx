import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { colour, radius, space } from '../theme';
import { controlAccessibility } from './a11y';
import { Spacer } from './Spacer';
import { Body, Label, Title } from './text';

export type HeroProps = {
  /** A small line above the title (the cycle's name). */
  label?: string;
  title: string;
  body?: string;
  /** Lines of the caller's own under the body (blockers, a note). */
  children?: ReactNode;
  /** Makes the whole block one button that dims while pressed. */
  onPress?: () => void;
  /** The button is shown but out of use; the lines under the body say why. */
  disabled?: boolean;
  /** The pressable block, to take the focus back when what it opened closes. */
  ref?: (node: HostInstance | null) => void;
};

/** The navy block at the top of a lane's home. */
export function Hero({ label, title, body, children, onPress, disabled = false, ref }: HeroProps) {
  const content = (
    <>
      {label ? (
        <>
          <Label dark>{label}</Label>
          <Spacer size={space.xs} />
        </>
      ) : null}
      <Title dark>{title}</Title>
      {body ? (
        <>
          <Spacer size={space.sm} />
          <Body dark muted>
            {body}
          </Body>
        </>
      ) : null}
      {children}
    </>
  );

  if (!onPress) return <View style={styles.hero}>{content}</View>;
  return (
    // Out of use it keeps its full colour: a dimmed block would fade the line that says why.
    <Pressable
      {...controlAccessibility({ role: 'button', disabled })}
      disabled={disabled}
      ref={ref}
      onPress={onPress}
      style={({ pressed }) => [styles.hero, { opacity: pressed && !disabled ? 0.9 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The edge sets the block apart on a dark page; on a light one it is the fill's own colour, and
  // the padding gives back its width so the content sits where it always did.
  hero: {
    backgroundColor: colour.navy,
    borderWidth: 1,
    borderColor: colour.darkEdge,
    borderRadius: radius.card,
    padding: space.lg - 1,
  },
});
