import { Appearance } from 'react-native';

/** Android's dark theme setting (or its battery saver's), as the system reports it to the app. */
export function asksForDark(): boolean {
  try {
    return Appearance.getColorScheme() === 'dark';
  } catch {
    return false;
  }
}
