import { BackHandler } from 'react-native';

/**
 * Android calls the newest listener first. This one is added when the first view opens, so it
 * comes before the navigator's own (which sends a tab other than the first back to the first);
 * when it closes nothing, the navigator's turn comes, and after it the system's default: the app
 * goes to the background.
 */
export function attachSystemBack(back: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', back);
  return () => subscription.remove();
}

/** The phone keeps no record of open views: back asks the stack each time. */
export function viewsChanged(_delta: number): void {}

export function forgetViews(): void {}
