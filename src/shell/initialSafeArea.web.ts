import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not ask for `viewport-fit=cover`, so the browser keeps the page inside the safe
 * area and its insets are all 0. Known before the first render, the app need not wait a render to
 * measure them; the provider still measures afterwards and corrects them if they ever differ.
 */
export const initialSafeArea: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
