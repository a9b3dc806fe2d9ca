export interface SwitchThumbModule {
  /** What a switch that is on takes for its thumb, beyond the platform's own. */
  switchThumbOn: { activeThumbColor?: string };
}
