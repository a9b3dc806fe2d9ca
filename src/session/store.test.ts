/*
 * Drives the session store against an in-memory storage, checking both what the store answers and
 * what it leaves behind under its keys. Cases reach past the store in two ways: they put raw
 * values into `storage.values`, as an earlier run of the app might have left them, and they set
 * flags in `storage.failing` to break reads, writes or deletions. A second store built over the
 * same storage stands for a restarted app: written values carry over, while the token in memory
 * and the queue of PIN checks start afresh.
 */
import { memoryStorage } from '@/test-utils';

import { createSessionStore, SESSION_KEYS } from './store';

function freshStore() {
  const storage = memoryStorage();
  return { storage, store: createSessionStore(storage), restart: () => createSessionStore(storage) };
}

describe('PIN counting', () => {
  test('the count survives a restart: four wrong, restart, the fifth wrong spends the tries', async () => {
    const { storage, store, restart } = freshStore();
    await store.setToken('tok');
    await store.setPin('2468');
    await store.setBiometricUnlockEnabled(false);

    const answers = [];
    for (const entry of ['0000', '1111', '2222', '3333']) answers.push(await store.countPinTry(entry));
    // Each answer is 5 minus the count just written, so counts 1 to 4 leave 4, 3, 2 and 1.
    expect(answers.map((a) => (a.ok ? 'ok' : a.attemptsLeft))).toEqual([4, 3, 2, 1]);
    expect(storage.values.get(SESSION_KEYS.pinAttempts)).toBe('4');

    // The new store reads "4" and writes "5" before it compares; 5 reaches the limit, so the try
    // is spent.
    const afterRestart = restart();
    await expect(afterRestart.countPinTry('9999')).resolves.toEqual({
      ok: false,
      attemptsLeft: 0,
      spent: true,
    });
    // The wipe waits for the token to be revoked with the service (checkPin).
    await expect(afterRestart.getToken()).resolves.toBe('tok');
    // The right PIN is refused too: a stored "5" is no valid count, so the try ends before the
    // entry is compared.
    await expect(afterRestart.countPinTry('2468')).resolves.toEqual({
      ok: false,
      attemptsLeft: 0,
      spent: true,
    });
  });

  test('a right entry resets the count, so five more wrong tries are needed', async () => {
    const { store } = freshStore();
    await store.setPin('2468');
    // Four wrong tries store "4". The right one writes "5", matches, then writes "0", so the next
    // wrong try counts as 1 and leaves 4.
    for (let i = 0; i < 4; i += 1) await store.countPinTry('0000');
    await expect(store.countPinTry('2468')).resolves.toEqual({ ok: true });
    await expect(store.countPinTry('0000')).resolves.toEqual({ ok: false, attemptsLeft: 4 });
  });

  test('overlapping checks each count a try', async () => {
    const { store } = freshStore();
    await store.setPin('2468');
    // All three are started before any has finished. Without the store's queue each could read the
    // same "0" and answer 4.
    const answers = await Promise.all(['0000', '1111', '2222'].map((entry) => store.countPinTry(entry)));
    expect(answers).toEqual([
      { ok: false, attemptsLeft: 4 },
      { ok: false, attemptsLeft: 3 },
      { ok: false, attemptsLeft: 2 },
    ]);
  });

  test('with no PIN stored the answer is wrong with five left and nothing is counted', async () => {
    const { storage, store } = freshStore();
    await expect(store.countPinTry('1234')).resolves.toEqual({ ok: false, attemptsLeft: 5 });
    expect(storage.values.has(SESSION_KEYS.pinAttempts)).toBe(false);
  });

  test('setting a PIN writes it and a zero count', async () => {
    const { storage, store } = freshStore();
    storage.values.set(SESSION_KEYS.pinAttempts, '3');
    await store.setPin('1357');
    expect(storage.values.get(SESSION_KEYS.pin)).toBe('1357');
    expect(storage.values.get(SESSION_KEYS.pinAttempts)).toBe('0');
  });

  test.each([
    ['read', 'getItem'],
    ['written', 'setItem'],
  ] as const)('a count that cannot be %s never unlocks: the check is the last try', async (_how, broken) => {
    const storage = memoryStorage();
    const store = createSessionStore({
      ...storage,
      // Only calls for the count's key reject. The PIN and token still reach the working storage,
      // so the refusal can come from nothing but the count.
      [broken]: (key: string, ...rest: [never, never]) =>
        key === SESSION_KEYS.pinAttempts
          ? Promise.reject(new Error('The secure store is unavailable.'))
          : (storage[broken] as (...args: unknown[]) => Promise<unknown>)(key, ...rest),
    });
    await store.setToken('tok');
    // Put in directly because `setPin` also writes the count, which would reject in the "written"
    // case.
    storage.values.set(SESSION_KEYS.pin, '2468');

    await expect(store.countPinTry('2468')).resolves.toEqual({ ok: false, attemptsLeft: 0, spent: true });
  });

  // With "4" stored the right PIN is the fifth try and still unlocks, since the match is tested
  // before the limit. Refused counts stay as they were because the try ends before writing; " 2"
  // is among them although `Number` would read it as 2.
  test.each([
    ['0', { ok: true }, '0'],
    ['3', { ok: true }, '0'],
    ['4', { ok: true }, '0'],
    ['5', { ok: false, attemptsLeft: 0, spent: true }, '5'],
    ['garbage', { ok: false, attemptsLeft: 0, spent: true }, 'garbage'],
    ['-1000', { ok: false, attemptsLeft: 0, spent: true }, '-1000'],
    ['2.5', { ok: false, attemptsLeft: 0, spent: true }, '2.5'],
    [' 2', { ok: false, attemptsLeft: 0, spent: true }, ' 2'],
    ['', { ok: false, attemptsLeft: 0, spent: true }, ''],
  ])('a stored count of %p: the right PIN answers %p', async (count, answer, after) => {
    const { storage, store } = freshStore();
    await store.setPin('2468');
    // Must follow `setPin`, which writes "0" over any count.
    storage.values.set(SESSION_KEYS.pinAttempts, count);
    await expect(store.countPinTry('2468')).resolves.toEqual(answer);
    expect(storage.values.get(SESSION_KEYS.pinAttempts)).toBe(after);
  });
});

describe('a store that cannot be read', () => {
  test('answers no token, no PIN and biometrics on', async () => {
    const { storage, store } = freshStore();
    storage.values.set(SESSION_KEYS.token, 'tok');
    storage.values.set(SESSION_KEYS.pin, '1234');
    // Stored as "off" so that an answer of on can only come from the failed read.
    storage.values.set(SESSION_KEYS.biometric, 'off');
    storage.failing.get = true;
    await expect(store.getToken()).resolves.toBeUndefined();
    await expect(store.hasPin()).resolves.toBe(false);
    await expect(store.isBiometricUnlockEnabled()).resolves.toBe(true);
  });
});

describe('token and clearing', () => {
  test('the token is read once and then answered from memory', async () => {
    const { storage, store } = freshStore();
    storage.values.set(SESSION_KEYS.token, 'stored');
    await expect(store.getToken()).resolves.toBe('stored');
    storage.values.delete(SESSION_KEYS.token);
    await expect(store.getToken()).resolves.toBe('stored');
  });

  test('a token that could not be written is not kept in memory either', async () => {
    const { storage, store } = freshStore();
    storage.failing.set = true;
    await expect(store.setToken('tok')).rejects.toThrow();
    storage.failing.set = false;
    await expect(store.getToken()).resolves.toBeUndefined();
  });

  test('clearing ignores failed deletions and forgets the token in memory', async () => {
    const { storage, store } = freshStore();
    await store.setToken('tok');
    storage.failing.delete = true;
    await expect(store.clearSession()).resolves.toBeUndefined();
    // The failed deletion left "tok" in storage, so reads must fail as well; otherwise `getToken`
    // would fetch it again and hide whether memory was emptied.
    storage.failing.get = true;
    await expect(store.getToken()).resolves.toBeUndefined();
  });

  test('onUnauthenticated clears first, then runs the one registered handler', async () => {
    const { storage, store } = freshStore();
    await store.setToken('tok');
    const first = jest.fn();
    // The expectation runs at the moment the handler is called, so an empty storage there shows
    // that the deletions had finished first.
    const second = jest.fn(() => expect(storage.values.size).toBe(0));
    store.registerUnauthenticatedHandler(first);
    store.registerUnauthenticatedHandler(second);
    await store.onUnauthenticated();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
