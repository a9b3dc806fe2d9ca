import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { biometricsReady, promptBiometrics } from '@/platform/biometrics';

import { enablePush } from './enablePush';
import { useLockOnReturn } from './useLockOnReturn';
import { fetchMe, logOut, type Me } from './me';
import { SessionContext, type Session, type SessionStatus } from './SessionContext';
import { foundNoToken } from './startUpRead';
import { sessionStore } from './store';

interface Props {
  children: ReactNode;
}

/**
 * Holds the session's status and `me` for the life of the app.
 *
 * Every move to "signed-out" bumps `signOuts`. A step that awaited something (the `me` fetch of
 * start-up and of signedIn, the biometric prompt) compares it before setting a status, so a 401
 * that arrived meanwhile is never overwritten.
 *
 * There is one session store: the one `request` takes the token from and reports a 401 to.
 */
export function SessionProvider({ children }: Props) {
  // A start with nothing stored, known already, goes straight to the welcome screen.
  const [status, setStatusState] = useState<SessionStatus>(() =>
    foundNoToken() ? 'signed-out' : 'starting',
  );
  const [me, setMe] = useState<Me | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const statusRef = useRef<SessionStatus>(status);
  const signOuts = useRef(0);
  const mounted = useRef(true);

  const setStatus = useCallback((next: SessionStatus) => {
    if (!mounted.current) return;
    statusRef.current = next;
    setStatusState(next);
  }, []);

  // `notice` is why the session ended, for the welcome screen to tell once; most endings have none.
  const endSession = useCallback(
    (why?: string) => {
      signOuts.current += 1;
      if (!mounted.current) return;
      setMe(undefined);
      setNotice(why);
      setStatus('signed-out');
    },
    [setStatus],
  );
  const dismissNotice = useCallback(() => setNotice(undefined), []);

  const loadMe = useCallback(async () => {
    try {
      const record = await fetchMe();
      if (mounted.current) setMe(record);
    } catch {
      // `me` keeps what it had; the session goes on without it.
    }
  }, []);

  // Start-up begins in the commit that first shows the provider rather than after the first paint,
  // so the welcome screen of a start with nothing stored is not a frame later.
  useLayoutEffect(() => {
    mounted.current = true;
    const unregister = sessionStore.registerUnauthenticatedHandler(endSession);
    const startSignOuts = signOuts.current;
    // A start whose own read has already found nothing stored is at the welcome screen: nothing to ask.
    if (statusRef.current !== 'signed-out') {
      (async () => {
        const token = await sessionStore.getToken();
        if (!mounted.current) return;
        if (!token) {
          setStatus('signed-out');
          return;
        }
        const pinStored = await sessionStore.hasPin();
        await loadMe();
        if (signOuts.current !== startSignOuts) return;
        setStatus(pinStored ? 'locked' : 'ready');
      })();
    }
    return () => {
      mounted.current = false;
      unregister();
    };
  }, [endSession, loadMe, setStatus]);

  const lock = useCallback(() => {
    if (statusRef.current === 'ready') setStatus('locked');
  }, [setStatus]);
  useLockOnReturn(lock);

  const signedIn = useCallback(
    async (token: string) => {
      const before = signOuts.current;
      setNotice(undefined);
      await sessionStore.setToken(token);
      await loadMe();
      if (signOuts.current !== before) return;
      setStatus('ready');
      // Push registration is best effort and nobody waits for it.
      enablePush().catch(() => undefined);
    },
    [loadMe, setStatus],
  );

  const unlock = useCallback(() => setStatus('ready'), [setStatus]);

  // The call goes out first, while the token is still stored, so the service can revoke it.
  const signOut = useCallback(async () => {
    try {
      await logOut();
    } catch {
      // Signing out locally does not depend on the service.
    }
    await sessionStore.clearSession();
    endSession();
  }, [endSession]);

  const tryBiometrics = useCallback(async () => {
    const before = signOuts.current;
    try {
      if (!(await sessionStore.isBiometricUnlockEnabled())) return false;
      if (!(await biometricsReady())) return false;
      if (!(await promptBiometrics({ title: 'Unlock Ostrel', cancelLabel: 'Use PIN' }))) return false;
    } catch {
      return false;
    }
    if (signOuts.current !== before) return false;
    setStatus('ready');
    return true;
  }, [setStatus]);

  const session = useMemo<Session>(
    () => ({ status, me, notice, dismissNotice, signedIn, unlock, signOut, tryBiometrics }),
    [status, me, notice, dismissNotice, signedIn, unlock, signOut, tryBiometrics],
  );

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
