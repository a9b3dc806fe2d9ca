import type { ControlAccessibility, ControlAccessibilityProps } from './a11y.types';

export type { ControlAccessibility, ControlAccessibilityProps, ControlRole } from './a11y.types';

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
      selected: role === 'radio' ? undefined : selected,
      checked: role === 'radio' ? selected : undefined,
      disabled,
      busy,
      expanded,
    },
  };
}
