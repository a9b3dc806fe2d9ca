import { colour } from '../theme';

const STYLE_ID = 'ostrel-focus-ring';

/**
 * The browser's own focus ring is a thin dark line that vanishes on the navy buttons and pages. The
 * kit's ring has two tones, white inside and colour `action` outside, so one of them shows on every
 * ground; it marks keyboard focus only (`:focus-visible`), never a tap.
 */
export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible {
  outline: 2px solid ${colour.white} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px ${colour.action} !important;
}`;
  document.head.appendChild(style);
}
