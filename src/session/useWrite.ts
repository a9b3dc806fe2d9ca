import { useCallback, useRef, useState } from 'react';

import { writeFailureText } from './failure';

export interface Write {
  busy: boolean;
  /** The last failure, worded for the user; cleared when the next write starts. */
  failure: string | undefined;
  setFailure(text: string | undefined): void;
  /** Runs the write unless one is already under way; a failure becomes `failure`. */
  run(action: () => Promise<void>): Promise<void>;
}

/**
 * A form's write: busy while it runs, its failure turned into the screen's one message, and
 * nothing the user typed touched. The busy mark lands only on the next render, so a ref also
 * refuses a second tap in the same instant.
 */
export function useWrite(fallback?: string): Write {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const running = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setFailure(undefined);
      try {
        await action();
      } catch (error) {
        setFailure(writeFailureText(error, fallback));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [fallback],
  );

  return { busy, failure, setFailure, run };
}
