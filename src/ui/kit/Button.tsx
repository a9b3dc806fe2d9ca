import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { colour, radius, size, space, type } from '../theme';
import { controlAccessibility, pressableDisabled } from './a11y';

export type ButtonVariant = 'primary' | 'secondary' | 'quiet';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  busy?: boolean;
  disabled?: boolean;
  /** On a navy page the quiet label turns white, so it stays readable. */
  dark?: boolean;
  accessibilityHint?: string;
  /** The button's node, for putting the focus back on it (`useFocusReturn`). */
  ref?: Ref<HostInstance>;
  /**
   * The name read out where the label alone does not say which of several it is ("Accept RSK-0148"
   * for one of many "Accept"); it starts with the label, so the name holds what is seen.
   */
  accessibilityLabel?: string;
};

/** A pill-shaped button. While busy or disabled it is out of use: dimmed, and presses do nothing. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  busy = false,
  disabled = false,
  dark = false,
  accessibilityHint,
  ref,
  accessibilityLabel,
}: ButtonProps) {
  const outOfUse = disabled || busy;
  const look = lookOf(variant, dark);

  return (
    <Pressable
      ref={ref}
      {...controlAccessibility({
        role: 'button',
        label: accessibilityLabel ?? label,
        hint: accessibilityHint,
        disabled: outOfUse,
        busy,
      })}
      disabled={pressableDisabled({ disabled, busy })}
      onPress={() => {
        // This sees the props of the last render only: a second tap before `busy` has rendered
        // still gets through. A write refuses that one itself (useWrite).
        if (!outOfUse) onPress();
      }}
      style={({ pressed }) => [styles.button, look.fill, { opacity: outOfUse ? 0.5 : pressed ? 0.85 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator testID="button-spinner" color={look.content} />
      ) : (
        <Text style={[type.subtitle, styles.label, { color: look.content }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: size.button,
    borderRadius: radius.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A label that large text makes wider than the button wraps, centred, and the button grows.
  label: { textAlign: 'center' },
  primary: { backgroundColor: colour.navyFill },
  secondary: { backgroundColor: colour.inputFill, borderWidth: 1, borderColor: colour.line },
  quiet: {},
});

/** Fill and content colour; an unknown variant draws like "quiet". */
function lookOf(variant: string, dark: boolean): { fill: ViewStyle; content: string } {
  if (variant === 'primary') return { fill: styles.primary, content: colour.white };
  if (variant === 'secondary') return { fill: styles.secondary, content: colour.navyInk };
  return { fill: styles.quiet, content: dark ? colour.white : colour.navyInk };
}
