/**
 * One alert button, and the contract for showing an alert with them.
 */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertsModule {
  showAlert(title: string, message: string, buttons?: AlertButton[]): void;
}
