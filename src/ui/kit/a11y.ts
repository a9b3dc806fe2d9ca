import type {
  ControlAccessibility,
  ControlAccessibilityProps,
  FieldErrorAccessibility,
  FieldErrorAccessibilityProps,
  HeadingAccessibilityProps,
  HeadingLevel,
  RadioKeyProps,
  ReadAsOneProps,
} from './a11y.types';

export type {
  ControlAccessibility,
  ControlAccessibilityProps,
  ControlRole,
  FieldErrorAccessibility,
  FieldErrorAccessibilityProps,
  HeadingAccessibilityProps,
  HeadingLevel,
  ReadAsOneProps,
} from './a11y.types';

/**
 * Android: role and state as TalkBack reads them. A radio reports "checked", the one state
 * TalkBack announces for it; a tab or a chosen button reports "selected".
 */
export function controlAccessibility({
  role,
  label,
  hint,
  selected,
  disabled,
  busy,
  expanded,
}: ControlAccessibility): ControlAccessibilityProps {
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityHint: hint,
    accessibilityState: {
      selected: role === 'radio' || role === 'switch' ? undefined : selected,
      checked: role === 'radio' || role === 'switch' ? selected : undefined,
      disabled,
      busy,
      expanded,
    },
  };
}

/** TalkBack knows headings but not their levels: every heading is one stop of its heading navigation. */
export function headingAccessibility(_level: HeadingLevel, _title = false): HeadingAccessibilityProps {
  return { accessibilityRole: 'header' };
}

/** TalkBack reads the hint after the field's name and value: the error goes there, after the field. */
export function fieldErrorAccessibility({ error }: FieldErrorAccessibility): FieldErrorAccessibilityProps {
  return error ? { accessibilityHint: error } : {};
}

/**
 * TalkBack stops once on the block and reads `label`: a label and its value, or what an
 * abbreviation stands for ("34 days waiting" for "34d"). A label dear to build (a row of a long
 * list) may come as a function, called only where the label is read.
 */
export function readAsOne(label: string | (() => string)): ReadAsOneProps {
  return { accessible: true, accessibilityLabel: typeof label === 'function' ? label() : label };
}

/**
 * The name of a control whose texts would read badly ("34d", "L4 × I3"): on Android the words
 * TalkBack should say.
 */
export function spokenName(words: string): string | undefined {
  return words;
}

/** TalkBack and Switch Access choose a radio by its click: nothing to add. */
export function radioKeys(_choose: () => void): RadioKeyProps {
  return {};
}

/** Android: a busy control is out of use like a disabled one; TalkBack keeps its place on it. */
export function pressableDisabled({ disabled, busy }: { disabled: boolean; busy: boolean }): boolean {
  return disabled || busy;
}
