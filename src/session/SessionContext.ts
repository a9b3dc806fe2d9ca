import { createContext } from 'react';

import type { Me } from './me';

export type SessionStatus = 'starting' | 'signed-out' | 'locked' | 'ready';

export interface Session {
  status: SessionStatus;
  me: Me | undefined;
  /** Takes a new token, fetches `me` and enters the app; resolves once `me` has been fetched. */
  signedIn(token: string): Promise<void>;
  unlock(): void;
  signOut(): Promise<void>;
  tryBiometrics(): Promise<boolean>;
}

export const SessionContext = createContext<Session | undefined>(undefined);
