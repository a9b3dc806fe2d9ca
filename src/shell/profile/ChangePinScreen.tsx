import { Button } from '@/ui';

import { PinPad } from '@/access/PinPad';
import { usePinEntry } from '@/access/usePinEntry';

type ChangePinScreenProps = {
  /** The new PIN is stored. */
  onDone: () => void;
  onCancel: () => void;
};

/**
 * A new PIN without signing out: the current one first, counted against the same five tries as
 * the lock (the fifth wrong one wipes the session as there), then the new one twice.
 */
export function ChangePinScreen({ onDone, onCancel }: ChangePinScreenProps) {
  const pin = usePinEntry({ mode: 'change', onStored: onDone });
  return (
    <PinPad pin={pin}>
      <Button variant="quiet" dark label="Cancel" onPress={onCancel} />
    </PinPad>
  );
}
