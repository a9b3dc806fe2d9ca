/**
 * Which palette the app draws in, chosen once at start from the phone's contrast setting and its
 * light or dark appearance, and fixed for the life of the app. Styles take their colours as their
 * modules are evaluated, so the choice must come before the first of them: once the theme has read
 * it, it cannot change. A setting changed while the app runs takes effect at the next start.
 */
export type PaletteChoice = { readonly highContrast: boolean; readonly dark: boolean };

let chosen: PaletteChoice = { highContrast: false, dark: false };
let read = false;

/** Called once at start, before the app's screens are loaded. */
export function choosePalette(choice: PaletteChoice): void {
  if (read) throw new Error('The palette is already in use: it is chosen before the app’s screens load.');
  chosen = choice;
}

/** The theme's one question, asked as it is evaluated. */
export function paletteChosen(): PaletteChoice {
  read = true;
  return chosen;
}
