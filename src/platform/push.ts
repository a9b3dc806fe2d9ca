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
