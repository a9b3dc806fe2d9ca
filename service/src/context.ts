import type { Hono } from 'hono';

import type { Device, Store, User } from './store';
import type { Throttles } from './store/throttle';

/** Who is calling: the signed-in user and the device whose token came with the call. */
export interface Caller {
  user: User;
  device: Device;
}

export type Env = { Variables: { caller: Caller } };

export type Api = Hono<Env>;

export interface ServiceContext {
  store: Store;
  now: () => number;
  /** Demo mode prints activation and second-factor codes through `log`, in place of email and an authenticator. */
  demo: boolean;
  log: (line: string) => void;
  /** Wrong tries and sends counted per email or account. */
  throttles: Throttles;
}
