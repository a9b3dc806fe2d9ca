import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function notificationsGranted(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function requestNotifications(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function ensureDefaultChannel(name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name,
    importance: AndroidImportance.DEFAULT,
  });
}

/** The installation's Firebase Cloud Messaging registration token. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** The `url` of a tapped notification's data, when it carries a text there. */
function linkOf(response: Notifications.NotificationResponse | null): string | undefined {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return undefined;
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' ? url : undefined;
}

/** The link of the notification whose tap opened the app, if one did. */
export async function lastTappedLink(): Promise<string | undefined> {
  return linkOf(await Notifications.getLastNotificationResponseAsync());
}

/** Calls `listener` with the link of each notification tapped from now on; returns the unsubscribe. */
export function onTappedLink(listener: (link: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const link = linkOf(response);
    if (link !== undefined) listener(link);
  });
  return () => subscription.remove();
}
