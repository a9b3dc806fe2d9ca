import { createContext } from 'react';

import type { Me } from './me';

export type SessionStatus = 'starting' | 'signed-out' | 'locked' | 'ready';

export interface Session {
  status: SessionStatus;
  me: Me | undefined;
  /** Why the session last ended, when the welcome screen should say so ("Too many attempts. …"). */
  notice: string | undefined;
  /** The notice has been shown; it is not shown again. */
  dismissNotice(): void;
  /** Takes a new token, fetches `me` and enters the app; resolves once `me` has been fetched. */
  signedIn(token: string): Promise<void>;
  unlock(): void;
  signOut(): Promise<void>;
  tryBiometrics(): Promise<boolean>;
}

export const SessionContext = createContext<Session | undefined>(undefined);
