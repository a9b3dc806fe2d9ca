import type { ServiceContext } from '../context';
import { plural } from '../domain/rules';
import type { OneTimeCode } from '../store/oneTimeCode';
import { tooManyTries, unprocessable } from './failure';

const NUMBER_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const inWords = (count: number) => NUMBER_WORDS[count] ?? String(count);

const sentence = (clause: string) => `${clause[0].toUpperCase()}${clause.slice(1)}.`;

/** “15 minutes”: a wait, rounded up to whole minutes. */
export function waitOf(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `${minutes} ${plural(minutes, 'minute', 'minutes')}`;
}

export interface CodeGuard {
  /** Refuses every code, right ones too, while the cooling-off runs. */
  refuseWhileHeld(): void;
  /** Turns a failed check into the refusal the person sees; the try that starts the cooling-off also ends `code`. */
  refuse(why: 'expired' | 'used' | 'wrong', code?: OneTimeCode): never;
  passed(): void;
}

/**
 * Wrong codes count per email (activation) or per account (second factor), across fresh codes,
 * so asking for a new code never brings new tries. `then` says how to get a new code.
 */
export function codeGuard({ throttles }: ServiceContext, key: string, then: string): CodeGuard {
  const { wrongCodes } = throttles;
  return {
    refuseWhileHeld() {
      const held = wrongCodes.heldFor(key);
      if (held) throw tooManyTries(`Too many wrong codes were tried. Wait ${waitOf(held)}, then ${then}.`);
    },
    refuse(why, code) {
      if (why !== 'wrong') throw unprocessable(`That code has expired. ${sentence(then)}`);
      const triesLeft = wrongCodes.count(key);
      if (triesLeft > 0)
        throw unprocessable(
          `That code is not right. ${triesLeft} ${plural(triesLeft, 'try', 'tries')} left.`,
        );
      code?.spend();
      const tries = inWords(wrongCodes.rule.limit);
      throw tooManyTries(
        `That code has stopped working after ${tries} wrong tries. Wait ${waitOf(wrongCodes.rule.windowMs)}, then ${then}.`,
      );
    },
    passed() {
      wrongCodes.clear(key);
    },
  };
}
