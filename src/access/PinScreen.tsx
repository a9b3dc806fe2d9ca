import { useEffect, useRef } from 'react';

import { useSession } from '@/session/useSession';
import { Button } from '@/ui';

import { PinPad } from './PinPad';
import { usePinEntry } from './usePinEntry';

export interface PinScreenProps {
  mode: 'set' | 'unlock';
  /** Set mode: runs once the new PIN is stored. */
  onDone?: () => void;
}

/** The four-digit lock, and the choice of a PIN right after signing in. */
export function PinScreen({ mode, onDone }: PinScreenProps) {
  const { unlock, signOut, tryBiometrics } = useSession();
  const pin = usePinEntry({ mode, onUnlocked: unlock, onStored: onDone });

  const biometricsTried = useRef(false);
  useEffect(() => {
    if (mode !== 'unlock' || biometricsTried.current) return;
    biometricsTried.current = true;
    // A cancelled or unavailable prompt leaves the keypad; nothing is shown.
    tryBiometrics().catch(() => false);
  }, [mode, tryBiometrics]);

  return (
    <PinPad pin={pin}>
      {mode === 'unlock' ? (
        <Button variant="quiet" dark label="Sign in with a password instead" onPress={signOut} />
      ) : null}
    </PinPad>
  );
}
