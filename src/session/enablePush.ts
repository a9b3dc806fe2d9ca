import { registerPushToken } from '@/session/account';
import {
  ensureDefaultChannel,
  getPushToken,
  isPhysicalDevice,
  notificationsGranted,
  requestNotifications,
} from '@/platform/push';

/**
 * Registers this phone for push notifications after a sign-in; true once the service holds the
 * installation's token. Nobody waits for it, so only the token steps are caught: an emulator, a
 * refused permission or a failed registration simply leave the app without notifications.
 */
export async function enablePush(): Promise<boolean> {
  if (!isPhysicalDevice()) return false;
  const granted = (await notificationsGranted()) || (await requestNotifications());
  if (!granted) return false;
  await ensureDefaultChannel('Ostrel');
  try {
    await registerPushToken(await getPushToken());
    return true;
  } catch {
    return false;
  }
}
