import { fireEvent, type screen } from '@testing-library/react-native';

type Control = ReturnType<typeof screen.getByRole>;

interface Action {
  name: string;
  label?: string;
}

const actionsOf = (control: Control): Action[] => (control.props.accessibilityActions as Action[]) ?? [];

/** What TalkBack reads out in the control's actions menu, in order. */
export function screenReaderActions(control: Control): string[] {
  return actionsOf(control).map((action) => action.label ?? action.name);
}

/**
 * The action TalkBack reads as `label`, picked from the control's actions menu. Fails when the menu
 * has no such action, as the person would find none to pick.
 */
export function chooseScreenReaderAction(control: Control, label: string): void {
  const action = actionsOf(control).find((each) => (each.label ?? each.name) === label);
  if (!action) throw new Error(`No action "${label}" in [${screenReaderActions(control).join(', ')}]`);
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: action.name } });
}
