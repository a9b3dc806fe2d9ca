import { sameText } from './secrets';

export const CODE_TTL_MS = 10 * 60_000;

export type CodeCheck = { ok: true } | { ok: false; why: 'expired' | 'used' | 'wrong' };

/**
 * A code sent to a person (activation email, second factor). It expires and it works once.
 * Wrong tries are counted per email or per account by the caller, so that asking for a fresh
 * code does not bring fresh tries.
 */
export class OneTimeCode {
  private used = false;

  constructor(
    private readonly code: string,
    private readonly expiresAt: number,
  ) {}

  /** Why the code can no longer be used, or null while it still can. */
  closed(now: number): 'expired' | 'used' | null {
    if (this.used) return 'used';
    if (now >= this.expiresAt) return 'expired';
    return null;
  }

  check(entered: string, now: number): CodeCheck {
    const closed = this.closed(now);
    if (closed) return { ok: false, why: closed };
    if (!sameText(entered, this.code)) return { ok: false, why: 'wrong' };
    this.used = true;
    return { ok: true };
  }

  /** Ends the code without a try: a recovery code was used in its place. */
  spend(): void {
    this.used = true;
  }
}
