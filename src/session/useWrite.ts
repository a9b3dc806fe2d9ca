import { useCallback, useRef, useState } from 'react';

import { isChangedSinceRead, writeFailureText } from './failure';

export interface Write {
  busy: boolean;
  /** The last failure, worded for the user; cleared when the next write starts. */
  failure: string | undefined;
  setFailure(text: string | undefined): void;
  /** Runs the write unless one is already under way; a failure becomes `failure`. */
  run(action: () => Promise<void>, options?: RunOptions): Promise<void>;
}

export interface RunOptions {
  /**
   * The service refused the decision because its record changed since it was read (412): the
   * failure shows as any other, and this reloads what the screen shows, so the user decides again
   * on the figures as they are now. What was typed stays.
   */
  onChanged?: () => unknown;
}

/** The fixed text for a failure with no message of its own, or the whole wording of a failure. */
export type WriteWording = string | ((error: unknown) => string);

export interface WriteOptions {
  /**
   * A new write may start while one runs (opening a second document while the first downloads):
   * busy then stays on until whichever ends first.
   */
  overlapping?: boolean;
}

/**
 * A form's write: busy while it runs, its failure turned into the screen's one message, and
 * nothing the user typed touched. The busy mark lands only on the next render, so a ref also
 * refuses a second tap in the same instant.
 */
export function useWrite(wording?: WriteWording, { overlapping = false }: WriteOptions = {}): Write {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const running = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>, { onChanged }: RunOptions = {}) => {
      if (running.current && !overlapping) return;
      running.current = true;
      setBusy(true);
      setFailure(undefined);
      try {
        await action();
      } catch (error) {
        setFailure(typeof wording === 'function' ? wording(error) : writeFailureText(error, wording));
        if (onChanged && isChangedSinceRead(error)) onChanged();
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [wording, overlapping],
  );

  return { busy, failure, setFailure, run };
}
