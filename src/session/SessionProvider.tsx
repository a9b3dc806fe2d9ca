import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { biometricsReady, promptBiometrics } from '@/platform/biometrics';

import { enablePush } from './enablePush';
import { useLockOnReturn } from './lockOnReturn';
import { fetchMe, signOut as signOutCall, type Me } from './me';
import { SessionContext, type Session, type SessionStatus } from './SessionContext';
import { sessionStore, type SessionStore } from './store';

interface Props {
  children: ReactNode;
  store?: SessionStore;
}

/**
 * Holds the session's status and `me` for the life of the app.
 *
 * Every move to "signed-out" bumps `signOuts`. A step that awaited something (the `me` fetch of
 * start-up and of signedIn, the biometric prompt) compares it before setting a status, so a 401
 * that arrived meanwhile is never overwritten.
 */
export function SessionProvider({ children, store = sessionStore }: Props) {
  const [status, setStatusState] = useState<SessionStatus>('starting');
  const [me, setMe] = useState<Me | undefined>(undefined);
  const statusRef = useRef<SessionStatus>('starting');
  const signOuts = useRef(0);
  const mounted = useRef(true);

  const setStatus = useCallback((next: SessionStatus) => {
    if (!mounted.current) return;
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const endSession = useCallback(() => {
    signOuts.current += 1;
    if (!mounted.current) return;
    setMe(undefined);
    setStatus('signed-out');
  }, [setStatus]);

  const loadMe = useCallback(async () => {
    try {
      const record = await fetchMe();
      if (mounted.current) setMe(record);
    } catch {
      // `me` keeps what it had; the session goes on without it.
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unregister = store.registerUnauthenticatedHandler(endSession);
    const startSignOuts = signOuts.current;
    (async () => {
      const token = await store.getToken();
      if (!mounted.current) return;
      if (!token) {
        setStatus('signed-out');
        return;
      }
      const pinStored = await store.hasPin();
      await loadMe();
      if (signOuts.current !== startSignOuts) return;
      setStatus(pinStored ? 'locked' : 'ready');
    })();
    return () => {
      mounted.current = false;
      unregister();
    };
  }, [store, endSession, loadMe, setStatus]);

  const lock = useCallback(() => {
    if (statusRef.current === 'ready') setStatus('locked');
  }, [setStatus]);
  useLockOnReturn(lock);

  const signedIn = useCallback(
    async (token: string) => {
      const before = signOuts.current;
      await store.setToken(token);
      await loadMe();
      if (signOuts.current !== before) return;
      setStatus('ready');
      // Push registration is best effort and nobody waits for it.
      enablePush().catch(() => undefined);
    },
    [store, loadMe, setStatus],
  );

  const unlock = useCallback(() => setStatus('ready'), [setStatus]);

  // The call goes out first, while the token is still stored, so the service can revoke it.
  const signOut = useCallback(async () => {
    try {
      await signOutCall();
    } catch {
      // Signing out locally does not depend on the service.
    }
    await store.clearSession();
    endSession();
  }, [store, endSession]);

  const tryBiometrics = useCallback(async () => {
    const before = signOuts.current;
    try {
      if (!(await store.isBiometricUnlockEnabled())) return false;
      if (!(await biometricsReady())) return false;
      if (!(await promptBiometrics({ title: 'Unlock Ostrel', cancelLabel: 'Use PIN' }))) return false;
    } catch {
      return false;
    }
    if (signOuts.current !== before) return false;
    setStatus('ready');
    return true;
  }, [store, setStatus]);

  const session = useMemo<Session>(
    () => ({ status, me, signedIn, unlock, signOut, tryBiometrics }),
    [status, me, signedIn, unlock, signOut, tryBiometrics],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
