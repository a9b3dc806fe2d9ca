import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { loadFailureText } from './failure';

export interface LoadOptions<T> {
  /** Shown when the failure carries no message of its own. */
  fallback: string;
  /** When given, a failure replaces the data with this value; otherwise earlier data stays. */
  failedValue?: T;
}

export interface Load<T> {
  data: T | undefined;
  failure: string | undefined;
  refreshing: boolean;
  /** Loads again without the refreshing mark (after a write the screen made). */
  reload(): Promise<void>;
  /** Pull-to-refresh: loads again with the refreshing mark shown until it ends. */
  refresh(): Promise<void>;
}

/**
 * A screen's load of server data. Runs on mount and whenever `deps` change. Each run takes a
 * new generation number and only the newest generation may write, so a slow reply to an older
 * run (or any reply after unmount) is dropped rather than overwriting a newer one.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions<T>): Load<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const latest = useRef({ load, options });
  // Declared before the load effect, so each run sees this render's load and options.
  useEffect(() => {
    latest.current = { load, options };
  });

  const run = useCallback(async () => {
    const mine = ++generation.current;
    const { load: current, options: currentOptions } = latest.current;
    try {
      const reply = await current();
      if (mine !== generation.current) return;
      setData(reply);
      setFailure(undefined);
    } catch (error) {
      if (mine !== generation.current) return;
      setFailure(loadFailureText(error, currentOptions.fallback));
      if ('failedValue' in currentOptions) setData(currentOptions.failedValue);
    }
  }, []);

  useEffect(() => {
    run();
    return () => {
      // Leaving (or a change of deps) makes every reply in flight stale.
      generation.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run();
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [run]);

  return { data, failure, refreshing, reload: run, refresh };
}
