/**
 * The app's two font families. Apart from the colours, so that what runs before the palette is
 * chosen (the font load at the entry) does not evaluate them. `sans` must match the family name
 * the root loads the font file under.
 */
export const font = {
  sans: 'PlusJakartaSans',
  mono: 'monospace',
} as const;
