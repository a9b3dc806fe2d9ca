export interface FocusRingModule {
  /** Draws a ring around the control that holds the keyboard's focus, where the platform has one. */
  showFocusRing(): void;
}
