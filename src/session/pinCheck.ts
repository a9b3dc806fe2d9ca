import { logOut } from './me';
import { sessionStore, type PinCheck } from './store';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Sign in again.';

let ending: Promise<void> | undefined;

/**
 * Checks a PIN entry and counts the try. When the tries are spent the session ends here, in this
 * order: the service is told first, while the token is still stored, so it revokes this phone's
 * session; then the token, the PIN and the count are wiped, whatever the service answered; then the
 * app goes to the welcome screen, which tells the user why. Checks that overlap share one ending.
 * `onEnding` runs as the ending starts, so the screen can say why while the service is told.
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
  try {
    await logOut();
  } catch {
    // The phone is wiped whatever the service says.
  }
  await sessionStore.onUnauthenticated(TOO_MANY_ATTEMPTS);
}
