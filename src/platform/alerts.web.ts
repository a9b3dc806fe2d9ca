import type { AlertButton } from './alerts.types';

export type { AlertButton } from './alerts.types';

/**
 * The browser's own dialogs: a plain notice becomes window.alert; a cancel button beside another
 * button becomes window.confirm, whose OK runs the other button.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const action = buttons?.find((button) => button.style !== 'cancel');
  if (cancel && action) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}
