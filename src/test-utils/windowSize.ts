import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const AS_IT_CAME = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** The window as a resize leaves it (a fold opened, a desktop window dragged): what follows it renders again. */
export function resizeWindow(width: number, height = 800, fontScale = 1): void {
  const window = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

/** The window as the tests start with it, a phone held upright. */
export function restoreWindow(): void {
  act(() => Dimensions.set(AS_IT_CAME));
}
