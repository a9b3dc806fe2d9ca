export interface ReadBodyTextModule {
  /** The reply's whole body as text. */
  readBodyText(response: Response): Promise<string>;
}
