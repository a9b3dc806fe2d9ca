export interface PushModule {
  isPhysicalDevice(): boolean;
  notificationsGranted(): Promise<boolean>;
  requestNotifications(): Promise<boolean>;
  ensureDefaultChannel(name: string): Promise<void>;
  getPushToken(): Promise<string>;
}
