import type { AccessibilityProps } from 'react-native';

/** The roles a control of the app plays. */
export type ControlRole = 'button' | 'tab' | 'radio' | 'switch';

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

/** A heading's level: 1 for the one title of a screen, step or sheet; 2 for a section label. */
export type HeadingLevel = 1 | 2;

/**
 * The props of a heading. `aria-level` and `tabIndex` are read only by the browser build: the
 * level makes an `h1` or `h2`, and -1 lets the title of a view that has just shown take focus.
 */
export type HeadingAccessibilityProps = AccessibilityProps & { 'aria-level'?: HeadingLevel; tabIndex?: -1 };

/** What a text input says about the error under it. */
export type FieldErrorAccessibility = {
  /** The error shown under the field, if any. */
  error?: string;
  /** The id of the line that shows it. */
  messageId: string;
};

/** The props that tie an input to its error; `aria-*` is read by the browser build only. */
export type FieldErrorAccessibilityProps = AccessibilityProps & {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
};

export interface A11yModule {
  controlAccessibility(control: ControlAccessibility): ControlAccessibilityProps;
  /** `title`: a view's title, which takes the focus as the view shows. */
  headingAccessibility(level: HeadingLevel, title?: boolean): HeadingAccessibilityProps;
  fieldErrorAccessibility(field: FieldErrorAccessibility): FieldErrorAccessibilityProps;
  readAsOne(label: string | (() => string)): ReadAsOneProps;
  spokenName(words: string): string | undefined;
  radioKeys(choose: () => void): RadioKeyProps;
}

/** The props that make a block of label and value (or a card of facts) one stop, read as `label`. */
export type ReadAsOneProps = AccessibilityProps;

/** What a radio adds to take the keyboard as a radio does (Space chooses it). */
export type RadioKeyProps = {
  onKeyDown?: (event: { nativeEvent: { key: string }; preventDefault(): void }) => void;
};
