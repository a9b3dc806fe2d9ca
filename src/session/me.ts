import { request } from './request';

export const LANES = ['reporter', 'analyst', 'owner', 'cro', 'viewer'] as const;
export type Lane = (typeof LANES)[number];

/** The signed-in user as the service describes them; every reader copes with it missing. */
export interface Me {
  home?: string;
  user: { name?: string; email?: string };
  role_label?: string | null;
  organisation?: { name?: string | null; currency?: string | null } | null;
  cycle?: { name?: string | null } | null;
}

export function fetchMe(signal?: AbortSignal): Promise<Me> {
  return request<Me>('me', { signal });
}

/** Tells the service this phone's token is done with; the reply is not read. */
export async function logOut(): Promise<void> {
  await request('auth/logout', { method: 'POST' });
}

/** As `logOut`, for a token the phone has already wiped: its 401 ends no session. */
export async function revokeToken(token: string): Promise<void> {
  await request('auth/logout', { method: 'POST', revoking: token });
}

export function laneOf(me: Me | undefined): Lane | undefined {
  const home = me?.home;
  return LANES.find((lane) => lane === home);
}

/** The greeting's name: the part of the user's name before its first blank, or "there". */
export function firstName(me: Me | undefined): string {
  if (!me) return 'there';
  const first = (me.user?.name ?? '').split(' ')[0];
  return first || 'there';
}

export function organisationName(me: Me | undefined): string {
  return me?.organisation?.name || 'Ostrel';
}

/** What a lane home's greeting shows, for the kit's `Greeting`. */
export function greetingOf(me: Me | undefined): { organisation: string; firstName: string } {
  return { organisation: organisationName(me), firstName: firstName(me) };
}

/** Known to have no open cycle: `me` is there and holds none. Without `me` nothing is known. */
export function cycleClosed(me: Me | undefined): boolean {
  return me !== undefined && !me.cycle;
}
