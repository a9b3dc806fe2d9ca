import { revokeToken } from './me';
import { sessionStore, type PinCheck } from './store';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Sign in again.';

let ending: Promise<void> | undefined;

/**
 * Checks a PIN entry and counts the try. When the tries are spent the session ends here, in this
 * order: the service is asked to revoke the token, and without waiting for its answer (a reply that
 * never comes must not leave the token and the PIN on the phone) the token, the PIN, the count and
 * the biometric preference are wiped; then the app goes to the welcome screen, which tells the user
 * why. Checks that overlap share one ending. `onEnding` runs as the ending starts.
 */
export async function checkPin(entered: string, onEnding?: () => void): Promise<PinCheck> {
  const answer = await sessionStore.countPinTry(entered);
  if (answer.ok) return answer;
  if (!answer.spent) return { ok: false, attemptsLeft: answer.attemptsLeft };
  onEnding?.();
  ending ??= endAfterTooManyTries().finally(() => {
    ending = undefined;
  });
  await ending;
  return { ok: false, attemptsLeft: 0, wiped: true };
}

async function endAfterTooManyTries(): Promise<void> {
  const token = await sessionStore.getToken();
  // The phone is wiped whatever the service says, and however long it takes to say it.
  if (token) revokeToken(token).catch(() => undefined);
  await sessionStore.onUnauthenticated(TOO_MANY_ATTEMPTS);
}
