/**
 * Which palette the app draws in, chosen once at start from the phone's contrast setting and fixed
 * for the life of the app. Styles take their colours as their modules are evaluated, so the choice
 * must come before the first of them: once the theme has read it, it cannot change.
 */
let highContrast = false;
let read = false;

/** Called once at start, before the app's screens are loaded. */
export function choosePalette(wantsHighContrast: boolean): void {
  if (read) throw new Error('The palette is already in use: it is chosen before the app’s screens load.');
  highContrast = wantsHighContrast;
}

/** The theme's one question, asked as it is evaluated. */
export function highContrastChosen(): boolean {
  read = true;
  return highContrast;
}
