import { useWindowDimensions } from 'react-native';

/**
 * How much room the window gives the app, in three classes: a phone held upright (`compact`), a
 * small tablet, an unfolded phone or a narrow desktop window (`medium`), and a tablet held sideways
 * or a wide window (`expanded`). Android 16 ignores the portrait lock on every large screen, so the
 * app runs at any of these, and a window may cross from one to another at any moment.
 *
 * This is the one place that reads the window's size to choose a layout: layouts ask for the class.
 */
export type WidthClass = 'compact' | 'medium' | 'expanded';

/** Where each class begins, in density-independent pixels (CSS pixels in the browser). */
export const MEDIUM_FROM = 600;
export const EXPANDED_FROM = 840;

/** The widest a page's content grows, from medium up: buttons, fields and cards stay at most this. */
export const READING_WIDTH = 640;
/** The widest a sheet grows once it is a dialog, from medium up. */
export const DIALOG_WIDTH = 560;
/** The list's pane beside a detail, from expanded up. */
export const LIST_PANE_WIDTH = 360;

export function widthClassOf(width: number): WidthClass {
  if (width >= EXPANDED_FROM) return 'expanded';
  if (width >= MEDIUM_FROM) return 'medium';
  return 'compact';
}

/** The window's width class as it is now; a resize across a boundary renders again. */
export function useWidthClass(): WidthClass {
  return widthClassOf(useWindowDimensions().width);
}

/** From medium up: the navigation rail, the reading column, a sheet drawn as a dialog. */
export function isWide(widthClass: WidthClass): boolean {
  return widthClass !== 'compact';
}

/** The narrowest phone the app is drawn for; a window narrower still is a page zoomed in. */
export const NARROWEST_PHONE = 320;

/** The window is narrower than any phone: a page zoomed in (200 % of a phone is 195 wide). */
export function useZoomedIn(): boolean {
  return useWindowDimensions().width < NARROWEST_PHONE;
}
