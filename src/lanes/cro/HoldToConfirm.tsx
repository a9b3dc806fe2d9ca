import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { colour, controlAccessibility, LiveRegion, radius, size, space, Subtitle } from '@/ui';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** How long a decision must be held. The fill's sweep and the completion timer both run on it. */
export const HOLD_MS = 2000;

const HOLD_HINT = 'Press and hold for two seconds. This cannot be undone.';

/** The accessibility action that stands in for a completed hold. */
const HOLD_ACTION = 'confirmHold';

export type HoldToConfirmProps = {
  label: string;
  /** Called once a hold completes; not waited for. */
  onConfirm: () => void;
  disabled?: boolean;
};

/**
 * The control a permanent decision is taken with: a tap does nothing, two seconds of pressing
 * confirm. The timer alone decides; the fill only shows how far the hold has come.
 *
 * Every way of pressing arrives as press-in and press-out: a finger; in the browser, Space or Enter
 * held on the focused control (react-native-web presses on key down and lets go on key up); and
 * TalkBack's double-tap-and-hold, which holds a touch down on the focused control until the finger
 * lifts. So the control must never take a long press of its own: that would end the hold early.
 */
export function HoldToConfirm({ label, onConfirm, disabled = false }: HoldToConfirmProps) {
  const [held, setHeld] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });

  const empty = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress]);

  const letGo = useCallback(() => {
    // After a completed hold there is no timer: lifting the finger then changes nothing.
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    setHeld(false);
    empty();
  }, [empty]);

  // The one way a decision is taken, whether a hold ran its course or an accessibility action
  // stood in for one: the control looks idle again, and then the decision is called.
  const complete = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    setHeld(false);
    empty();
    confirm.current();
  };

  const pressDown = () => {
    if (disabled || timer.current !== undefined) return;
    setHeld(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: HOLD_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    timer.current = setTimeout(complete, HOLD_MS);
  };

  // Switch Access and Voice Access cannot hold for two seconds: they take the control's own action,
  // named after its label, from the accessibility menu. It decides as a completed hold does.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === HOLD_ACTION && !disabled) complete();
  };

  // A control that is switched off mid-hold, or taken away, never confirms.
  useEffect(() => {
    if (disabled) letGo();
  }, [disabled, letGo]);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return (
    <Pressable
      {...controlAccessibility({ role: 'button', hint: HOLD_HINT, disabled })}
      accessibilityActions={disabled ? [] : [{ name: HOLD_ACTION, label }]}
      onAccessibilityAction={onAccessibilityAction}
      disabled={disabled}
      onPressIn={pressDown}
      onPressOut={letGo}
      style={[styles.bar, disabled && styles.disabled]}
    >
      <Animated.View
        testID="hold-fill"
        pointerEvents="none"
        style={[styles.fill, { transform: [{ scaleX: progress }] }]}
      />
      {/* The control is named by its text, and the text is a live region: "Keep holding…" is read out as the hold starts. */}
      <LiveRegion>
        <Subtitle dark>{held ? 'Keep holding…' : label}</Subtitle>
      </LiveRegion>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: size.button,
    borderRadius: radius.pill,
    backgroundColor: colour.navyFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  // The full-width block scaled from the left edge: a transform, so the native driver can run it.
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colour.actionFill,
    transformOrigin: 'left',
  },
  disabled: { opacity: 0.4 },
});
