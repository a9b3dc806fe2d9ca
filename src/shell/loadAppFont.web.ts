import { font } from '@/ui/theme';

// The web build turns the font's require into the URL it serves the file from.
const fontUrl: unknown = require('../../assets/fonts/PlusJakartaSans.ttf');

/**
 * Registers the app's font family with the page; settles once the file has loaded or failed to.
 * The browser's own font loading does this, so the web build needs none of the native loader's code.
 */
export async function loadAppFont(): Promise<void> {
  if (typeof fontUrl !== 'string') throw new Error('This build gives the app font no URL.');
  const face = new FontFace(font.sans, `url(${JSON.stringify(fontUrl)})`);
  document.fonts.add(face);
  await face.load();
}
