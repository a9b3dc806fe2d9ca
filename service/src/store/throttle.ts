export interface ThrottleRule {
  /** How many events one key may have within the window. */
  limit: number;
  /** The span the events are counted over, and how long a key that reached the limit is held. */
  windowMs: number;
}

/** What the service throttles, per email or per account. */
export interface ThrottleSettings {
  /** Wrong activation codes per email, wrong second-factor codes per account. The app tells people “five”. */
  wrongCodes: ThrottleRule;
  /** Activation codes sent to one email. */
  codesSent: ThrottleRule;
  /** Wrong passwords per email at sign-in. */
  wrongPasswords: ThrottleRule;
  /** Password-reset links sent to one email. */
  resetLinks: ThrottleRule;
}

const QUARTER_HOUR_MS = 15 * 60_000;

export const DEFAULT_THROTTLES: ThrottleSettings = {
  wrongCodes: { limit: 5, windowMs: QUARTER_HOUR_MS },
  codesSent: { limit: 3, windowMs: QUARTER_HOUR_MS },
  wrongPasswords: { limit: 5, windowMs: QUARTER_HOUR_MS },
  resetLinks: { limit: 3, windowMs: 60 * 60_000 },
};

interface Tally {
  count: number;
  since: number;
  heldUntil: number;
}

/** Past this many keys, counting also forgets the keys whose window is over. */
const SWEEP_ABOVE = 1000;

/**
 * Counts events per key (wrong tries, codes sent). A key that reaches the limit within the window
 * is held for a whole window from that event; after that it counts afresh.
 */
export class Throttle {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    readonly rule: ThrottleRule,
    private readonly now: () => number,
  ) {}

  /** How long the key is still held, in milliseconds; 0 while it is free. */
  heldFor(key: string): number {
    const tally = this.tallies.get(key);
    return tally ? Math.max(0, tally.heldUntil - this.now()) : 0;
  }

  /** Counts one event, and answers how many more the key may have before it is held (0: held now). */
  count(key: string): number {
    const now = this.now();
    let tally = this.tallies.get(key);
    if (!tally || this.over(tally, now)) {
      tally = { count: 0, since: now, heldUntil: 0 };
      this.tallies.set(key, tally);
    }
    tally.count += 1;
    if (tally.count >= this.rule.limit) tally.heldUntil = now + this.rule.windowMs;
    if (this.tallies.size > SWEEP_ABOVE) this.sweep(now);
    return Math.max(0, this.rule.limit - tally.count);
  }

  clear(key: string): void {
    this.tallies.delete(key);
  }

  private over(tally: Tally, now: number): boolean {
    return now - tally.since >= this.rule.windowMs && tally.heldUntil <= now;
  }

  private sweep(now: number): void {
    for (const [key, tally] of this.tallies) if (this.over(tally, now)) this.tallies.delete(key);
  }
}

export type Throttles = { [K in keyof ThrottleSettings]: Throttle };

export function makeThrottles(now: () => number, settings: Partial<ThrottleSettings> = {}): Throttles {
  const rules = { ...DEFAULT_THROTTLES, ...settings };
  return {
    wrongCodes: new Throttle(rules.wrongCodes, now),
    codesSent: new Throttle(rules.codesSent, now),
    wrongPasswords: new Throttle(rules.wrongPasswords, now),
    resetLinks: new Throttle(rules.resetLinks, now),
  };
}

/** The key an email is counted under, whether or not it has an account. */
export const emailKey = (email: string) => email.trim().toLowerCase();
