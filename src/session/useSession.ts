/*
 * Hands the session held in context to the caller, and throws when no provider stands above it.
 */
import { useContext } from 'react';

import { SessionContext, type Session } from './SessionContext';

export { SessionContext } from './SessionContext';
export type { Session, SessionStatus } from './SessionContext';

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used inside a SessionProvider.');
  return session;
}
