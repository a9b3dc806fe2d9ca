import { sameText } from './secrets';

export const CODE_TRIES = 5;
export const CODE_TTL_MS = 10 * 60_000;

export type CodeCheck =
  | { ok: true }
  | { ok: false; why: 'expired' | 'locked' | 'used' }
  | { ok: false; why: 'wrong'; triesLeft: number };

/**
 * A six-digit code sent to a person (activation email, second factor). It expires, it works
 * once, and the fifth wrong try ends it: after that even the right code is refused.
 */
export class OneTimeCode {
  private wrongTries = 0;
  private used = false;

  constructor(
    private readonly code: string,
    private readonly expiresAt: number,
  ) {}

  /** Why the code can no longer be used, or null while it still can. Counts nothing. */
  closed(now: number): 'expired' | 'locked' | 'used' | null {
    if (this.used) return 'used';
    if (this.wrongTries >= CODE_TRIES) return 'locked';
    if (now >= this.expiresAt) return 'expired';
    return null;
  }

  check(entered: string, now: number): CodeCheck {
    const closed = this.closed(now);
    if (closed) return { ok: false, why: closed };
    if (sameText(entered, this.code)) {
      this.used = true;
      return { ok: true };
    }
    this.wrongTries += 1;
    if (this.wrongTries >= CODE_TRIES) return { ok: false, why: 'locked' };
    return { ok: false, why: 'wrong', triesLeft: CODE_TRIES - this.wrongTries };
  }

  /** Ends the code without a try: a recovery code was used in its place. */
  spend(): void {
    this.used = true;
  }
}
