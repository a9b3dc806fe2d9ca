export interface PushModule {
  isPhysicalDevice(): boolean;
  notificationsGranted(): Promise<boolean>;
  requestNotifications(): Promise<boolean>;
  ensureDefaultChannel(name: string): Promise<void>;
  getPushToken(): Promise<string>;
  /** The link (`url` of the data) of the notification whose tap opened the app, if one did. */
  lastTappedLink(): Promise<string | undefined>;
  /** Calls `listener` with the link of each notification tapped from now on; returns the unsubscribe. */
  onTappedLink(listener: (link: string) => void): () => void;
}
