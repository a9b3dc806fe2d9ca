import { PASSWORD, type DemoAccount } from './accounts';
import type { StandIn } from './standIn';

/**
 * A call straight to the stand-in, for what a journey needs to know beforehand (the register it
 * will see, say), never for a step the person takes.
 */
export async function callService<T>(
  stand: StandIn,
  path: string,
  options: { method?: string; token?: string; body?: unknown } = {},
): Promise<T> {
  const reply = await fetch(`${stand.url}/api/v1/${path}`, {
    method: options.method ?? 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${options.method ?? 'GET'} ${path} answered ${reply.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A token for a plain account, signed in as a device of its own. */
export async function tokenFor(stand: StandIn, account: DemoAccount): Promise<string> {
  const reply = await callService<{ token?: string }>(stand, 'auth/login', {
    method: 'POST',
    body: {
      email: account.email,
      password: PASSWORD,
      device_name: 'journey set-up',
      platform: 'android',
      app_version: null,
      os_version: '',
    },
  });
  if (!reply.token) throw new Error(`No token for ${account.email}.`);
  return reply.token;
}
