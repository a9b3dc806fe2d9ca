import type { AccessibilityProps } from 'react-native';

/** The roles a control of the app plays. */
export type ControlRole = 'button' | 'tab' | 'radio';

/** What a control says about itself, as the screens describe it. */
export type ControlAccessibility = {
  role: ControlRole;
  /** The name read out; without it the control's text is its name. */
  label?: string;
  hint?: string;
  /** Chosen: a toggled button, the current tab, the checked radio. Undefined: the control is no choice. */
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** Only for a control that opens and closes something (a disclosure). */
  expanded?: boolean;
};

/**
 * The props that carry it, to spread onto a Pressable or View. `aria-pressed` is not in React
 * Native's own types; only the browser build sets it.
 */
export type ControlAccessibilityProps = AccessibilityProps & { 'aria-pressed'?: boolean };
