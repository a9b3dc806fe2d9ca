import { font } from '@/ui/font';

// The web build turns the font's require into the URL it serves the file from.
const fontUrl: unknown = require('../../assets/fonts/PlusJakartaSans.ttf');

/** A font that has not come by then counts as failed: the app starts in the default face. */
const FONT_LOAD_LIMIT_MS = 12_000;

/**
 * Registers the app's font family with the page; settles once the file has loaded or failed to,
 * or after FONT_LOAD_LIMIT_MS, so a stalled download never keeps the app from starting.
 * The browser's own font loading does this, so the web build needs none of the native loader's code.
 */
export async function loadAppFont(): Promise<void> {
  if (typeof fontUrl !== 'string') throw new Error('This build gives the app font no URL.');
  const face = new FontFace(font.sans, `url(${JSON.stringify(fontUrl)})`);
  document.fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The app font took too long to load.')), FONT_LOAD_LIMIT_MS);
  });
  try {
    await Promise.race([face.load(), stalled]);
  } finally {
    clearTimeout(timer);
  }
}
