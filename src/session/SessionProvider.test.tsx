/*
 * Runs the real `SessionProvider` over stubbed storage and a stubbed service, with biometrics and
 * push mocked. A test fills the storage, stubs the replies, mounts, and waits with `settled` for
 * start-up to finish. Results are read from the text `Probe` renders, status and user name joined
 * by a bar. Actions go through the `session` that `Probe` hands out, and trips to the background
 * through the captured `appStateListener`. Preparation has to come before `mount`, because
 * start-up reads the token as soon as the provider is shown.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { biometricsReady, promptBiometrics } from '@/platform/biometrics';
import { deferred, stubService, testStorage, fakeClock, type StubReply, settled } from '@/test-utils';
import { Body } from '@/ui';

import { enablePush } from './enablePush';
import { LOCK_AFTER_MS } from './useLockOnReturn';
import { SessionProvider } from './SessionProvider';
import * as startUpRead from './startUpRead';
import { SESSION_KEYS, sessionStore } from './store';
import { useSession, type Session } from './useSession';

jest.mock('@/platform/biometrics', () => ({ biometricsReady: jest.fn(), promptBiometrics: jest.fn() }));
jest.mock('./enablePush', () => ({ enablePush: jest.fn(async () => true) }));

const me = { home: 'reporter', user: { name: 'Rita Champion', email: 'rita@example.org' } };
let session: Session;
/**
 * Set by the `AppState` spy in `mount`, so it can be called only after a mount; a later
 * registration replaces an earlier one.
 */
let appStateListener: (state: AppStateStatus) => void;

/**
 * Passes the session out on every render, so the outer `session` follows the latest context value
 * instead of staying with the first one.
 */
function Probe({ onSession }: { onSession: (current: Session) => void }) {
  const session = useSession();
  onSession(session);
  return <Body>{`${session.status}|${session.me?.user.name ?? 'no me'}`}</Body>;
}

/**
 * The spy has to be in place before `render`, since the listener is registered while the provider
 * mounts and would otherwise go to the real `AppState`, out of the tests' reach.
 */
function mount() {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  return render(
    <SessionProvider>
      <Probe onSession={(current) => (session = current)} />
    </SessionProvider>,
  );
}

/**
 * Looks for the bar, which the probe's text contains in every state. The probe passes one template
 * string as its child, so `children` is a plain string that can be compared whole.
 */
const shown = () => screen.getByText(/\|/).props.children as string;

/**
 * Writes straight into the storage behind `sessionStore`, as if an earlier run had left it there.
 * An omitted value leaves its key absent.
 */
function stored(token?: string, pin?: string) {
  if (token) testStorage.values.set(SESSION_KEYS.token, token);
  if (pin) testStorage.values.set(SESSION_KEYS.pin, pin);
}

describe('start-up', () => {
  // Columns are the stored token, the stored PIN, the reply to `GET me`, and the text expected at
  // the end. A failed fetch costs only `me`: with a PIN the session still goes to "locked". A 401
  // differs because it ends the session during the fetch, so the changed `signOuts` count stops
  // start-up from setting "locked" over "signed-out".
  test.each<[string, string | undefined, string | undefined, StubReply | 'network', string]>([
    ['no token', undefined, undefined, { body: me }, 'signed-out|no me'],
    ['token and PIN', 'tok', '1234', { body: me }, 'locked|Rita Champion'],
    ['token, no PIN', 'tok', undefined, { body: me }, 'ready|Rita Champion'],
    ['token and PIN, no network', 'tok', '1234', 'network', 'locked|no me'],
    [
      'token and PIN, service error',
      'tok',
      '1234',
      { status: 500, body: { message: 'Down' } },
      'locked|no me',
    ],
    ['a revoked token', 'tok', '1234', { status: 401, body: { message: 'Signed out' } }, 'signed-out|no me'],
  ])('%s', async (_name, token, pin, meReply, expected) => {
    stored(token, pin);
    const { calls } = stubService({ 'GET me': meReply });
    mount();
    // Checked before anything is awaited, while the token read is still pending.
    expect(shown()).toBe('starting|no me');
    await settled();
    expect(shown()).toBe(expected);
    // Without a token start-up stops before fetching `me`. With one there is a single request even
    // when it fails, so start-up does not retry.
    expect(calls).toHaveLength(token ? 1 : 0);
  });

  test.each<[string, boolean, string]>([
    [
      'known to have found nothing: the welcome screen from the first render, no placeholder first',
      true,
      'signed-out|no me',
    ],
    ['still reading: the placeholder first', false, 'starting|no me'],
  ])('the token read as the app starts, %s', async (_name, foundNothing, first) => {
    // Has to be mocked before `mount`, as the provider asks for it once, in the initial value of
    // its status.
    jest.spyOn(startUpRead, 'foundNoToken').mockReturnValue(foundNothing);
    const reads = jest.spyOn(sessionStore, 'getToken');
    stubService({});
    mount();
    expect(shown()).toBe(first);
    await settled();
    expect(shown()).toBe('signed-out|no me');
    // The start's answer is not asked for a second time.
    expect(reads).toHaveBeenCalledTimes(foundNothing ? 0 : 1);
  });

  test('useSession outside a provider fails with its message', () => {
    // React reports an error thrown in rendering to the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSession())).toThrow('useSession must be used inside a SessionProvider.');
  });
});

describe('lock on return', () => {
  // No PIN is stored, so start-up ends at "ready", the one status from which `lock` does anything.
  async function readySession() {
    fakeClock(1_000_000);
    stored('tok');
    stubService({ 'GET me': { body: me } });
    mount();
    await settled();
    expect(shown()).toBe('ready|Rita Champion');
  }

  const move = (state: AppStateStatus) => act(() => appStateListener(state));

  // The limit itself already locks; one millisecond less does not. The name stays in the expected
  // text because locking changes the status and keeps `me`.
  test.each([
    [LOCK_AFTER_MS - 1, 'ready'],
    [LOCK_AFTER_MS, 'locked'],
  ])('away %i ms in the background → %s', async (away, expected) => {
    await readySession();
    move('background');
    jest.setSystemTime(Date.now() + away);
    move('active');
    expect(shown()).toBe(`${expected}|Rita Champion`);
  });

  // `bothRun` moves the wall and the forward clock together; `wallMoves` then moves the wall alone.
  const MINUTE = 60_000;
  // Either clock reaching five minutes is enough: ten minutes away with the clock set back six
  // shows four on the wall clock and ten on the forward one, and locks. Clocks that disagree can
  // lock below the limit too: a minute away with the clock set back a minute shows zero and one.
  // With both at zero there is no sign of time away, and the session stays ready.
  test.each([
    ['away 4:59 on both clocks', 5 * MINUTE - 1000, 0, 'ready'],
    ['away 5:00 on both clocks', 5 * MINUTE, 0, 'locked'],
    ['away ten minutes with the clock set back six', 10 * MINUTE, -6 * MINUTE, 'locked'],
    ['away a minute with the clock set back a minute', MINUTE, -MINUTE, 'locked'],
    ['away ten seconds with the clock set forward an hour', 10_000, 60 * MINUTE, 'locked'],
    ['asleep ten minutes: only the wall clock ran', 0, 10 * MINUTE, 'locked'],
    ['both clocks stopped', 0, 0, 'ready'],
  ])('%s → %s', async (_case, bothRun, wallMoves, expected) => {
    await readySession();
    move('background');
    jest.advanceTimersByTime(bothRun);
    jest.setSystemTime(Date.now() + wallMoves);
    move('active');
    expect(shown()).toBe(`${expected}|Rita Champion`);
  });

  test('inactive then background keeps the first time of leaving', async () => {
    await readySession();
    move('inactive');
    jest.setSystemTime(Date.now() + 60_000);
    move('background');
    jest.setSystemTime(Date.now() + 9 * 60_000);
    move('active');
    expect(shown()).toBe('locked|Rita Champion');
  });

  // Nothing is stored, so the session is signed out. Twice the limit would lock a ready session,
  // but here it must not put a PIN screen in front of someone with no session.
  test('a status other than ready is left alone on return', async () => {
    fakeClock(1_000_000);
    mount();
    await settled();
    move('background');
    jest.setSystemTime(Date.now() + 2 * LOCK_AFTER_MS);
    move('active');
    expect(shown()).toBe('signed-out|no me');
  });
});

describe('signing in and out', () => {
  test('signedIn stores the token, fetches me, goes ready and starts push without waiting', async () => {
    const { calls } = stubService({ 'GET me': { body: me } });
    mount();
    await settled();
    await act(() => session.signedIn('new-token'));
    expect(testStorage.values.get(SESSION_KEYS.token)).toBe('new-token');
    // The new token in the header shows that it was stored before `me` was requested; start-up had
    // no token and made no request, so this is the first call.
    expect(calls[0].headers.Authorization).toBe('Bearer new-token');
    expect(shown()).toBe('ready|Rita Champion');
    expect(enablePush).toHaveBeenCalledTimes(1);
  });

  // The 401 raises `signOuts` while `signedIn` awaits `me`, so it returns before setting "ready"
  // or starting push. The empty storage shows that the token it had just written is gone again.
  test('a 401 during the me fetch of signedIn leaves the session signed out', async () => {
    stubService({ 'GET me': { status: 401, body: { message: 'No' } } });
    mount();
    await settled();
    await act(() => session.signedIn('bad-token'));
    expect(shown()).toBe('signed-out|no me');
    expect(testStorage.values.size).toBe(0);
    expect(enablePush).not.toHaveBeenCalled();
  });

  test('signOut tells the service while the token is still stored, then clears everything', async () => {
    stored('tok', '1234');
    testStorage.values.set(SESSION_KEYS.biometric, 'off');
    // Holding the reply back keeps `signOut` paused at its first step, so the storage can be
    // inspected while the call is under way.
    const logout = deferred<StubReply>();
    const { calls } = stubService({ 'GET me': { body: me }, 'POST auth/logout': () => logout.promise });
    mount();
    await settled();
    let done: Promise<void> = Promise.resolve();
    // Starts `signOut` without awaiting it: the reply is released further down, so awaiting here
    // would never finish.
    act(() => {
      done = session.signOut();
    });
    await settled();
    // The first call, at index 0, is start-up's `GET me`.
    expect(calls[1]).toMatchObject({
      method: 'POST',
      path: 'auth/logout',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(testStorage.values.get(SESSION_KEYS.token)).toBe('tok');
    await act(async () => {
      // Even a 500 with an empty body leads to a full local sign-out, as the provider swallows a
      // failed `logOut`.
      logout.resolve({ status: 500, text: '' });
      await done;
    });
    expect(shown()).toBe('signed-out|no me');
    expect(testStorage.values.size).toBe(0);
    // The preference was "off" before; with its key cleared it reads as enabled again, so the next
    // user does not inherit it.
    await expect(sessionStore.isBiometricUnlockEnabled()).resolves.toBe(true);
  });

  test('signOut with no network still signs out locally', async () => {
    stored('tok');
    stubService({ 'GET me': { body: me }, 'POST auth/logout': 'network' });
    mount();
    await settled();
    await act(() => session.signOut());
    expect(shown()).toBe('signed-out|no me');
  });
});

describe('tryBiometrics', () => {
  // The stored PIN is what makes start-up end at "locked" rather than "ready".
  async function lockedSession() {
    stored('tok', '1234');
    stubService({ 'GET me': { body: me } });
    mount();
    await settled();
  }

  // Columns are the preference, whether biometrics are ready, whether the prompt passes, and the
  // expected answer. Each refusing row closes one gate and leaves the other two open, so the
  // refusal can come from that gate alone.
  test.each([
    ['the preference is off', 'off', true, true, false],
    ['biometrics are not ready', 'on', false, true, false],
    ['the prompt is cancelled', 'on', true, false, false],
    ['the prompt succeeds', 'on', true, true, true],
  ])('%s', async (_name, preference, ready, passed, expected) => {
    testStorage.values.set(SESSION_KEYS.biometric, preference);
    jest.mocked(biometricsReady).mockResolvedValue(ready);
    jest.mocked(promptBiometrics).mockResolvedValue(passed);
    await lockedSession();

    let answer: boolean | undefined;
    await act(async () => {
      answer = await session.tryBiometrics();
    });

    expect(answer).toBe(expected);
    expect(shown()).toBe(`${expected ? 'ready' : 'locked'}|Rita Champion`);
    // The prompt is reached only once the first two gates are open, which includes the cancelled
    // row.
    if (ready && preference === 'on') {
      expect(promptBiometrics).toHaveBeenCalledWith({ title: 'Unlock Ostrel', cancelLabel: 'Use PIN' });
    }
  });
});
