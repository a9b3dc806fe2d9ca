export interface AnnounceModule {
  /** Reads the text out to the screen reader, without moving the focus. */
  announce(text: string): void;
}
