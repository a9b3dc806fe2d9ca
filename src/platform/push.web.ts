// The browser build has no push service: it reports itself as not a phone, so nothing is asked.
export function isPhysicalDevice(): boolean {
  return false;
}

export async function notificationsGranted(): Promise<boolean> {
  return false;
}

export async function requestNotifications(): Promise<boolean> {
  return false;
}

export async function ensureDefaultChannel(_name: string): Promise<void> {}

export async function getPushToken(): Promise<string> {
  throw new Error('Push notifications are not available in the browser.');
}

export async function lastTappedLink(): Promise<string | undefined> {
  return undefined;
}

export function onTappedLink(_listener: (link: string) => void): () => void {
  return () => undefined;
}
