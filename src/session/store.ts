import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

export const SESSION_KEYS = {
  token: 'ostrel.session.token',
  pin: 'ostrel.session.pin',
  pinAttempts: 'ostrel.session.pin_attempts',
  biometric: 'ostrel.session.biometric',
} as const;

export const MAX_PIN_ATTEMPTS = 5;

export type PinCheck = { ok: true } | { ok: false; attemptsLeft: number; wiped?: true };

export type SessionStore = ReturnType<typeof createSessionStore>;

/**
 * The little the phone keeps: token, PIN with its wrong-try count, biometric preference.
 * Reads that fail count as "nothing stored" (the biometric preference as on); writes that fail
 * fail their operation.
 */
export function createSessionStore(storage: SecureStorage) {
  let tokenInMemory: string | undefined;
  let unauthenticatedHandler: (() => void) | undefined;
  // PIN checks run one after another so that two overlapping entries each count a try.
  let pinChecks: Promise<unknown> = Promise.resolve();

  async function read(key: string): Promise<string | null> {
    try {
      return await storage.getItem(key);
    } catch {
      return null;
    }
  }

  async function clearSession(): Promise<void> {
    tokenInMemory = undefined;
    await Promise.all(
      Object.values(SESSION_KEYS).map((key) => storage.deleteItem(key).catch(() => undefined)),
    );
  }

  // The count is written before comparing, so quitting the app mid-check cannot win a free try. A
  // count that cannot be read or written cannot protect the PIN: such a check never unlocks and
  // counts as the last try, so the phone is wiped and the user signs in again with their password.
  async function checkPinNow(entered: string): Promise<PinCheck> {
    const stored = await read(SESSION_KEYS.pin);
    if (!stored) return { ok: false, attemptsLeft: MAX_PIN_ATTEMPTS };
    let count: number;
    try {
      count = (Number.parseInt((await storage.getItem(SESSION_KEYS.pinAttempts)) ?? '', 10) || 0) + 1;
      await storage.setItem(SESSION_KEYS.pinAttempts, String(count), 'default');
    } catch {
      return wipe();
    }
    if (entered === stored) {
      await storage.setItem(SESSION_KEYS.pinAttempts, '0', 'default');
      return { ok: true };
    }
    if (count >= MAX_PIN_ATTEMPTS) return wipe();
    return { ok: false, attemptsLeft: MAX_PIN_ATTEMPTS - count };
  }

  async function wipe(): Promise<PinCheck> {
    await clearSession();
    return { ok: false, attemptsLeft: 0, wiped: true };
  }

  return {
    async getToken(): Promise<string | undefined> {
      if (tokenInMemory) return tokenInMemory;
      tokenInMemory = (await read(SESSION_KEYS.token)) || undefined;
      return tokenInMemory;
    },

    async setToken(token: string): Promise<void> {
      tokenInMemory = token;
      try {
        await storage.setItem(SESSION_KEYS.token, token, 'device-unlocked');
      } catch (error) {
        // Do not go on sending a token that the phone could not keep.
        tokenInMemory = undefined;
        throw error;
      }
    },

    async hasPin(): Promise<boolean> {
      return Boolean(await read(SESSION_KEYS.pin));
    },

    async setPin(digits: string): Promise<void> {
      await storage.setItem(SESSION_KEYS.pin, digits, 'device-unlocked');
      await storage.setItem(SESSION_KEYS.pinAttempts, '0', 'default');
    },

    checkPin(entered: string): Promise<PinCheck> {
      const check = pinChecks.then(() => checkPinNow(entered));
      pinChecks = check.catch(() => undefined);
      return check;
    },

    async isBiometricUnlockEnabled(): Promise<boolean> {
      return (await read(SESSION_KEYS.biometric)) !== 'off';
    },

    async setBiometricUnlockEnabled(on: boolean): Promise<void> {
      await storage.setItem(SESSION_KEYS.biometric, on ? 'on' : 'off', 'default');
    },

    clearSession,

    registerUnauthenticatedHandler(handler: () => void): () => void {
      unauthenticatedHandler = handler;
      return () => {
        if (unauthenticatedHandler === handler) unauthenticatedHandler = undefined;
      };
    },

    async onUnauthenticated(): Promise<void> {
      await clearSession();
      unauthenticatedHandler?.();
    },
  };
}

export const sessionStore = createSessionStore(secureStorage);
