import { useEffect, useRef, useState } from 'react';

import { checkPin, TOO_MANY_ATTEMPTS } from '@/session/pinCheck';
import { sessionStore } from '@/session/store';

export const PIN_LENGTH = 4;

/**
 * "unlock": the stored PIN lets the user in. "set": a new PIN, typed twice. "change": the stored
 * PIN first, checked and counted exactly as at unlock, then a new one typed twice.
 */
export type PinMode = 'unlock' | 'set' | 'change';

/** What the keypad is being asked for: the stored PIN, a new one, or the new one again. */
export type PinStep = 'current' | 'new' | 'confirm';

export type PinEntryOptions = {
  mode: PinMode;
  /** Unlock mode: the stored PIN was typed right. */
  onUnlocked?: () => void;
  /** Set and change modes: the new PIN is stored and its wrong-try count is back to 0. */
  onStored?: () => void;
};

export type PinEntry = {
  step: PinStep;
  headline: string;
  explanation: string;
  /** The digits typed so far, at most four. */
  entry: string;
  message: string | undefined;
  onDigit: (digit: string) => void;
  onDelete: () => void;
};

type PinTexts = { headline: string; explanation: string };

const UNLOCK: PinTexts = {
  headline: 'Enter your PIN',
  explanation: 'Four digits. Your register stays locked until you do.',
};
const CHANGE_CURRENT: PinTexts = {
  headline: 'Enter your current PIN',
  explanation: 'The four digits you unlock Ostrel with now.',
};
const NEW_HEADLINE: Record<'set' | 'change', Record<'new' | 'confirm', string>> = {
  set: { new: 'Create a PIN', confirm: 'Confirm your PIN' },
  change: { new: 'Choose a new PIN', confirm: 'Confirm your new PIN' },
};

function textsOf(mode: PinMode, step: PinStep): PinTexts {
  if (mode === 'unlock') return UNLOCK;
  if (step === 'current') return CHANGE_CURRENT;
  return {
    headline: NEW_HEADLINE[mode][step],
    explanation: 'Four digits, so you do not type your password every time. It stays on this phone.',
  };
}

function triesLeftText(left: number): string {
  return `Not that one. ${left} ${left === 1 ? 'try' : 'tries'} left.`;
}

/**
 * The PIN keypad's entry and what each full entry leads to, for the lock, its set-up and the
 * change of PIN alike.
 *
 * The entry lives in a ref as well as in state so that a full entry is handed on and emptied at
 * once, within the tap that completed it: the keypad stays live while a check runs, and the next
 * digits start a fresh entry (each full entry is its own check and its own try).
 */
export function usePinEntry({ mode, onUnlocked, onStored }: PinEntryOptions): PinEntry {
  const [entry, setEntryState] = useState('');
  const [checking, setCheckingState] = useState(mode !== 'set');
  const [firstEntry, setFirstEntry] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const entryRef = useRef('');
  const checkingRef = useRef(mode !== 'set');
  const firstRef = useRef<string | undefined>(undefined);
  // Once the session has been let in, wiped or given its new PIN, answers still under way change nothing.
  const ended = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function setEntry(next: string) {
    entryRef.current = next;
    setEntryState(next);
  }

  function holdFirst(next: string | undefined) {
    firstRef.current = next;
    setFirstEntry(next);
  }

  function show(text: string | undefined) {
    if (mounted.current) setMessage(text);
  }

  async function choose(digits: string) {
    if (ended.current) return;
    const first = firstRef.current;
    if (first === undefined) {
      holdFirst(digits);
      show('Enter it again to confirm.');
      return;
    }
    if (digits !== first) {
      holdFirst(undefined);
      show('Those did not match. Start again.');
      return;
    }
    try {
      await sessionStore.setPin(digits);
    } catch {
      // Stays on the confirmation; the user can type it again.
      show('Enter it again to confirm.');
      return;
    }
    ended.current = true;
    onStored?.();
  }

  async function check(digits: string) {
    let answer;
    try {
      // A wipe ends the session whatever step the keypad has reached meanwhile; it says why at once.
      answer = await checkPin(digits, () => {
        ended.current = true;
        show(TOO_MANY_ATTEMPTS);
      });
    } catch {
      // The try could not be counted; the entry is already empty for another go.
      return;
    }
    if (ended.current) return;
    if (answer.ok) {
      if (mode === 'unlock') {
        ended.current = true;
        onUnlocked?.();
        return;
      }
      // An earlier check that comes back after this one has moved on is left unsaid.
      if (!checkingRef.current) return;
      checkingRef.current = false;
      setCheckingState(false);
      show(undefined);
      return;
    }
    if (checkingRef.current) show(triesLeftText(answer.attemptsLeft));
  }

  function onDigit(digit: string) {
    if (entryRef.current.length >= PIN_LENGTH) return;
    const next = entryRef.current + digit;
    if (next.length < PIN_LENGTH) {
      setEntry(next);
      return;
    }
    setEntry('');
    if (checkingRef.current) check(next);
    else choose(next);
  }

  function onDelete() {
    if (entryRef.current) setEntry(entryRef.current.slice(0, -1));
  }

  const step: PinStep = checking ? 'current' : firstEntry === undefined ? 'new' : 'confirm';
  const texts = textsOf(mode, step);
  return {
    step,
    headline: texts.headline,
    explanation: texts.explanation,
    entry,
    message,
    onDigit,
    onDelete,
  };
}
