export interface TextScaleModule {
  /** How many times its usual size the user asks text to be drawn (1 as it comes). */
  useTextScale(): number;
}
