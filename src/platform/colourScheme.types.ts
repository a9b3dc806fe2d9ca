export interface ColourSchemeModule {
  /**
   * Whether the phone asks for a dark appearance, as it is set at this moment. Known at once on
   * both platforms; never fails: no answer is light.
   */
  asksForDark(): boolean;
}
