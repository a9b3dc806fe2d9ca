/**
 * The system's back, for the app's one stack of views that back closes. On the phone that is the
 * back gesture or button; in the browser, the history's Back (each open view holds an entry).
 */
export interface SystemBackModule {
  /** Hands each system back to `back` while attached; `back` says whether it closed something. */
  attachSystemBack(back: () => boolean): () => void;
  /** Views were opened (positive) or closed by the app itself (negative), not by the system's back. */
  viewsChanged(delta: number): void;
  /** The tabs were discarded with whatever they held open: what is left behind reopens nothing. */
  forgetViews(): void;
}
