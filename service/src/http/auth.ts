import type { Context, MiddlewareHandler } from 'hono';

import type { Caller, Env, ServiceContext } from '../context';
import type { Seat } from '../store';
import { conflict, forbidden, unauthenticated } from './failure';

export const API_PREFIX = '/api/v1/';

/** The calls that get a person in: they never carry a token. */
const ANONYMOUS = new Set([
  'POST auth/login',
  'POST auth/two-factor',
  'POST auth/password/forgot',
  'POST activation/start',
  'POST activation/verify',
  'POST activation/complete',
]);

/** Every other call needs a live bearer token; the device it belongs to is the caller's. */
export function requireToken({ store }: ServiceContext): MiddlewareHandler<Env> {
  return async (c, next) => {
    const call = `${c.req.method} ${c.req.path.slice(API_PREFIX.length)}`;
    if (ANONYMOUS.has(call)) return next();
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    if (!match) throw unauthenticated('Sign in to use Ostrel.');
    const device = store.deviceForToken(match[1]);
    const user = device ? store.users.get(device.userId) : undefined;
    if (!device || !user) throw unauthenticated();
    device.lastSeenAt = store.nowIso();
    c.set('caller', { user, device });
    return next();
  };
}

export function callerOf(c: Context<Env>): Caller {
  return c.get('caller');
}

/** The caller, when their seat may make this call. */
export function requireSeat(c: Context<Env>, seats: readonly Seat[], message: string): Caller {
  const caller = callerOf(c);
  if (!seats.includes(caller.user.seat)) throw forbidden(message);
  return caller;
}

export function requireOpenCycle({ store }: ServiceContext) {
  const cycle = store.openCycle();
  if (!cycle) throw conflict('This cycle has been signed off and is locked. Nothing in it can change now.');
  return cycle;
}
