import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sessionStore } from '@/session/store';
import { useSession } from '@/session/useSession';
import { Body, Button, colour, Headline, Meta, Screen, Spacer, space } from '@/ui';

import { Keypad } from './Keypad';

const PIN_LENGTH = 4;

export interface PinScreenProps {
  mode: 'set' | 'unlock';
  /** Set mode: runs once the new PIN is stored. */
  onDone?: () => void;
}

/**
 * The four-digit lock. The entry lives in a ref as well as in state so that a full entry is handed
 * on and emptied at once, within the tap that completed it: the keypad stays live while a check
 * runs, and the next digits start a fresh entry (each full entry is its own check and its own try).
 */
export function PinScreen({ mode, onDone }: PinScreenProps) {
  const { unlock, signOut, tryBiometrics } = useSession();
  const [entry, setEntryState] = useState('');
  const [firstEntry, setFirstEntry] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const entryRef = useRef('');
  const firstRef = useRef<string | undefined>(undefined);
  // Once the session has been let in or wiped, answers to checks still under way change nothing.
  const ended = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const biometricsTried = useRef(false);
  useEffect(() => {
    if (mode !== 'unlock' || biometricsTried.current) return;
    biometricsTried.current = true;
    // A cancelled or unavailable prompt leaves the keypad; nothing is shown.
    tryBiometrics().catch(() => false);
  }, [mode, tryBiometrics]);

  function setEntry(next: string) {
    entryRef.current = next;
    setEntryState(next);
  }

  function holdFirst(next: string | undefined) {
    firstRef.current = next;
    setFirstEntry(next);
  }

  function show(text: string) {
    if (mounted.current) setMessage(text);
  }

  async function settleSet(digits: string) {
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
    onDone?.();
  }

  async function settleUnlock(digits: string) {
    let answer;
    try {
      answer = await sessionStore.checkPin(digits);
    } catch {
      // The try could not be counted; the entry is already empty for another go.
      return;
    }
    if (ended.current) return;
    if (answer.ok) {
      ended.current = true;
      unlock();
      return;
    }
    if (answer.wiped) {
      ended.current = true;
      show('Too many attempts. Sign in again.');
      await signOut();
      return;
    }
    const left = answer.attemptsLeft;
    show(`Not that one. ${left} ${left === 1 ? 'try' : 'tries'} left.`);
  }

  function settle(digits: string) {
    if (mode === 'set') settleSet(digits);
    else settleUnlock(digits);
  }

  function onDigit(digit: string) {
    if (entryRef.current.length >= PIN_LENGTH) return;
    const next = entryRef.current + digit;
    if (next.length < PIN_LENGTH) {
      setEntry(next);
      return;
    }
    setEntry('');
    settle(next);
  }

  function onDelete() {
    if (entryRef.current) setEntry(entryRef.current.slice(0, -1));
  }

  const headline = mode === 'unlock' ? 'Enter your PIN' : firstEntry === undefined ? 'Create a PIN' : 'Confirm your PIN';
  const explanation =
    mode === 'unlock'
      ? 'Four digits. Your register stays locked until you do.'
      : 'Four digits, so you do not type your password every time. It stays on this phone.';

  return (
    <Screen dark scroll={false}>
      <View style={styles.upper}>
        <Headline dark accessibilityRole="header" style={styles.centred}>
          {headline}
        </Headline>
        <Spacer size={space.sm} />
        <Body dark muted style={styles.centred}>
          {explanation}
        </Body>
        <Spacer size={space.lg} />
        {/* An image is a role that takes a name, so the count is read out; it is spoken as it changes. */}
        <View
          style={styles.marks}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${entry.length} of ${PIN_LENGTH} digits entered`}
          accessibilityLiveRegion="polite"
        >
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <View key={i} style={[styles.mark, i < entry.length ? styles.filled : styles.blank]} />
          ))}
        </View>
        {message ? (
          <>
            <Spacer size={space.md} />
            <Meta dark accessibilityLiveRegion="polite" style={styles.centred}>
              {message}
            </Meta>
          </>
        ) : null}
      </View>
      <Keypad onDigit={onDigit} onDelete={onDelete} />
      {mode === 'unlock' ? <Button variant="quiet" dark label="Sign in with a password instead" onPress={signOut} /> : null}
      <Spacer size={space.lg} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  marks: { flexDirection: 'row', gap: space.md },
  mark: { width: 16, height: 16, borderRadius: 8 },
  filled: { backgroundColor: colour.white },
  blank: { backgroundColor: colour.navyMuted },
});
