import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

export const SESSION_KEYS = {
  token: 'ostrel.session.token',
  pin: 'ostrel.session.pin',
  pinAttempts: 'ostrel.session.pin_attempts',
  biometric: 'ostrel.session.biometric',
} as const;

export const MAX_PIN_ATTEMPTS = 5;

/** The answer to a PIN as the user's screen gets it: right, wrong with tries left, or wrong and wiped. */
export type PinCheck = { ok: true } | { ok: false; attemptsLeft: number; wiped?: true };

/** One counted try: as a check, but a spent one means the session must end; nothing is wiped yet. */
export type PinTry = { ok: true } | { ok: false; attemptsLeft: number; spent?: true };

const SPENT: PinTry = { ok: false, attemptsLeft: 0, spent: true };

/** Tries already made, from the stored count: absent is none; anything but "0" to "4" is no count at all. */
function triesSoFar(stored: string | null): number | undefined {
  if (stored === null) return 0;
  return /^[0-4]$/.test(stored) ? Number(stored) : undefined;
}

export type SessionStore = ReturnType<typeof createSessionStore>;

/**
 * The little the phone keeps: token, PIN with its wrong-try count, biometric preference.
 * Reads that fail count as "nothing stored" (the biometric preference as on); writes that fail
 * fail their operation.
 */
export function createSessionStore(storage: SecureStorage) {
  let tokenInMemory: string | undefined;
  let unauthenticatedHandler: ((notice?: string) => void) | undefined;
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
  // count that cannot be read or written, or reads as anything but a whole number from 0 to 4 (a
  // fifth wrong try whose sign-out never finished, or a value nobody wrote), cannot protect the PIN:
  // such a check never unlocks and is the last try. Ending the session is the caller's (`checkPin`
  // in pinCheck.ts), which revokes the token with the service before it wipes the phone.
  async function countPinTryNow(entered: string): Promise<PinTry> {
    const stored = await read(SESSION_KEYS.pin);
    if (!stored) return { ok: false, attemptsLeft: MAX_PIN_ATTEMPTS };
    let count: number;
    try {
      const before = triesSoFar(await storage.getItem(SESSION_KEYS.pinAttempts));
      if (before === undefined) return SPENT;
      count = before + 1;
      await storage.setItem(SESSION_KEYS.pinAttempts, String(count));
    } catch {
      return SPENT;
    }
    if (entered === stored) {
      await storage.setItem(SESSION_KEYS.pinAttempts, '0');
      return { ok: true };
    }
    if (count >= MAX_PIN_ATTEMPTS) return SPENT;
    return { ok: false, attemptsLeft: MAX_PIN_ATTEMPTS - count };
  }

  return {
    /** The token already read or set, with no read of the store: undefined until then. */
    heldToken(): string | undefined {
      return tokenInMemory;
    },

    async getToken(): Promise<string | undefined> {
      if (tokenInMemory) return tokenInMemory;
      tokenInMemory = (await read(SESSION_KEYS.token)) || undefined;
      return tokenInMemory;
    },

    async setToken(token: string): Promise<void> {
      tokenInMemory = token;
      try {
        await storage.setItem(SESSION_KEYS.token, token);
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
      await storage.setItem(SESSION_KEYS.pin, digits);
      await storage.setItem(SESSION_KEYS.pinAttempts, '0');
    },

    /** Counts one try of `entered` against the stored PIN; see `checkPin` for what a spent answer must lead to. */
    countPinTry(entered: string): Promise<PinTry> {
      const check = pinChecks.then(() => countPinTryNow(entered));
      pinChecks = check.catch(() => undefined);
      return check;
    },

    async isBiometricUnlockEnabled(): Promise<boolean> {
      return (await read(SESSION_KEYS.biometric)) !== 'off';
    },

    async setBiometricUnlockEnabled(on: boolean): Promise<void> {
      await storage.setItem(SESSION_KEYS.biometric, on ? 'on' : 'off');
    },

    clearSession,

    /** The one handler that moves the app to signed out, given the notice its welcome screen shows (if any). */
    registerUnauthenticatedHandler(handler: (notice?: string) => void): () => void {
      unauthenticatedHandler = handler;
      return () => {
        if (unauthenticatedHandler === handler) unauthenticatedHandler = undefined;
      };
    },

    async onUnauthenticated(notice?: string): Promise<void> {
      await clearSession();
      unauthenticatedHandler?.(notice);
    },
  };
}

export const sessionStore = createSessionStore(secureStorage);
