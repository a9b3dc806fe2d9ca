/** Facts about the phone the service records with a device; null where the platform has none. */
export interface DeviceFactsModule {
  deviceName(): string | null;
  osVersion(): string | null;
  appVersion(): string | null;
}
