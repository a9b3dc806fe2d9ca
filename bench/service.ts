/** The stand-in Ostrel service as the benchmark uses it: started per register size, signed into, asked what a screen must show. */
import { DEMO_ACCOUNTS, demoPassword } from '../service/src/seed/people';
import { startService } from '../service/src/server';

export { startService };

const analyst = DEMO_ACCOUNTS.find(
  (account) => account.lane === 'analyst' && account.activated && !account.twoFactor,
);

export async function signIn(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: analyst?.email,
      password: demoPassword(),
      device_name: 'Benchmark',
      platform: 'web',
      app_version: '1.0.0',
      os_version: null,
    }),
  });
  const reply = (await response.json()) as { token?: string };
  if (!response.ok || !reply.token) throw new Error(`Sign-in failed with status ${response.status}`);
  return reply.token;
}

export function searchUrl(origin: string, text: string): string {
  return `${origin}/api/v1/assets${text === '' ? '' : `?q=${encodeURIComponent(text)}`}`;
}

function countLine(n: number): string {
  return `${n} asset${n === 1 ? '' : 's'} · each value is set once, never per risk`;
}

/** What the register must show once the reply for `text` is on it: the count line and the first name. */
export async function expectedFor(
  origin: string,
  token: string,
  text: string,
): Promise<{ count: string; first: string | null; size: number; bytes: number }> {
  const response = await fetch(searchUrl(origin, text), { headers: { Authorization: `Bearer ${token}` } });
  const body = await response.text();
  const reply = JSON.parse(body) as { assets: { name: string }[] };
  return {
    count: countLine(reply.assets.length),
    first: reply.assets[0]?.name ?? null,
    size: reply.assets.length,
    bytes: Buffer.byteLength(body),
  };
}
