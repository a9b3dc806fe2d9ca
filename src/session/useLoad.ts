import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { isAborted, loadFailureText } from './failure';
import { showNow } from './showNow';

export interface LoadOptions {
  /** Shown when the failure carries no message of its own. */
  failureText: string;
  /** A failure drops what was held, so the screen shows the failure in its place; otherwise earlier data stays. */
  dropOnFailure?: boolean;
  /**
   * Runs only through `reload` and `refresh`, never on its own: for a load that waits on another
   * (the viewer's shelf follows its record), started in order by `useLoadsInOrder`.
   */
  lazy?: boolean;
}

export interface DebouncedLoadOptions extends LoadOptions {
  /** The run waits this long after the last change of `deps` (and after mount). */
  delayMs: number;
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

/** A load is handed the signal of its run, to pass on to `request`: it is aborted once the run is stale. */
export type LoadRun<T> = (signal: AbortSignal) => Promise<T>;

/**
 * A screen's load of server data. Runs on mount and whenever `deps` change. Each run takes a
 * new generation number and only the newest generation may write, so a slow reply to an older
 * run (or any reply after unmount) is dropped rather than overwriting a newer one. A run that
 * goes stale is also aborted, so its reply stops downloading; an aborted run shows nothing.
 */
export function useLoad<T>(load: LoadRun<T>, deps: DependencyList, options: LoadOptions): Load<T> {
  return useLoadRuns(load, deps, options, 0);
}

/**
 * A load that waits `delayMs` after the last change of `deps` before it runs: a burst of
 * keystrokes makes one call. A change (or leaving the screen) cancels the pending run and makes
 * any reply still in flight stale, exactly as for `useLoad`.
 */
export function useDebouncedLoad<T>(
  load: LoadRun<T>,
  deps: DependencyList,
  options: DebouncedLoadOptions,
): Load<T> {
  return useLoadRuns(load, deps, options, options.delayMs);
}

function useLoadRuns<T>(
  load: LoadRun<T>,
  deps: DependencyList,
  options: LoadOptions,
  delayMs: number,
): Load<T> {
  const { data, failure, runWith, stop } = useNewestRun<T>(options);
  const latestLoad = useRef(load);
  // Declared before the load effect, so each run sees this render's load.
  useEffect(() => {
    latestLoad.current = load;
  });
  const run = useCallback(() => runWith(latestLoad.current), [runWith]);

  useEffect(() => {
    const lazy = options.lazy === true;
    const timer = !lazy && delayMs > 0 ? setTimeout(run, delayMs) : undefined;
    if (!lazy && timer === undefined) run();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      // Leaving (or a change of deps) makes every reply in flight stale, and stops its download.
      stop();
    };
    // The caller's deps are the effect's deps; the lint checks them at each call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const { refreshing, refresh } = useRefreshing(run);

  return { data, failure, refreshing, reload: run, refresh };
}

/** A load of one argument that the screen starts itself; see `useLoadOnChange`. */
export interface LoadOnChange<A, T> {
  data: T | undefined;
  failure: string | undefined;
  /** Starts a run for `arg`; every run before it goes stale and is aborted. */
  start(arg: A): void;
}

/**
 * A load that the screen starts in the handler of the change that asks for it (a keystroke), so
 * the request goes out before React draws the change, rather than from an effect after the render.
 * Runs once on mount with `first`. As with `useLoad`, only the newest run writes, a superseded run
 * is aborted, and leaving the screen makes every run stale.
 */
export function useLoadOnChange<A, T>(
  load: (arg: A, signal: AbortSignal) => Promise<T>,
  first: A,
  options: LoadOptions,
): LoadOnChange<A, T> {
  const { data, failure, runWith, stop } = useNewestRun<T>(options);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const start = useCallback((arg: A) => void runWith((signal) => latestLoad.current(arg, signal)), [runWith]);
  const firstArg = useRef(first);
  useEffect(() => {
    start(firstArg.current);
    return stop;
  }, [start, stop]);
  return { data, failure, start };
}

/**
 * The data and failure of a screen's newest run. Each run takes a new generation number and only
 * the newest may write; starting a run aborts the one in flight, and `stop` makes every run stale.
 */
function useNewestRun<T>(options: LoadOptions) {
  const [data, setData] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const generation = useRef(0);
  const inFlight = useRef<AbortController | undefined>(undefined);
  const latestOptions = useRef(options);
  // Declared before the callers' effects, so each run sees this render's options.
  useEffect(() => {
    latestOptions.current = options;
  });

  const runWith = useCallback(async (load: LoadRun<T>) => {
    const mine = ++generation.current;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    const currentOptions = latestOptions.current;
    try {
      const reply = await load(controller.signal);
      if (mine !== generation.current) return;
      showNow(() => {
        setData(reply);
        setFailure(undefined);
      });
    } catch (error) {
      if (mine !== generation.current || isAborted(error)) return;
      setFailure(loadFailureText(error, currentOptions.failureText));
      if (currentOptions.dropOnFailure) setData(undefined);
    } finally {
      if (inFlight.current === controller) inFlight.current = undefined;
    }
  }, []);

  const stop = useCallback(() => {
    generation.current += 1;
    inFlight.current?.abort();
  }, []);

  return { data, failure, runWith, stop };
}

/** Loads run one after another through `useLoadsInOrder`, with one refreshing mark over them all. */
export type LoadsInOrder = Pick<Load<unknown>, 'refreshing' | 'reload' | 'refresh'>;

/**
 * Lazy loads run in the order given, each once the one before has ended, however it ended: on
 * mount, on `reload`, and on `refresh` with one refreshing mark until the last has ended. Each
 * load keeps its own data and failure, and drops a stale reply as it always does.
 */
export function useLoadsInOrder(loads: readonly Pick<Load<unknown>, 'reload'>[]): LoadsInOrder {
  const latest = useRef(loads);
  useEffect(() => {
    latest.current = loads;
  });
  const reload = useCallback(async () => {
    for (const load of latest.current) await load.reload();
  }, []);
  useEffect(() => {
    reload();
  }, [reload]);
  const { refreshing, refresh } = useRefreshing(reload);
  return { refreshing, reload, refresh };
}

/** Pull-to-refresh over a run: the mark shows until the run ends, and no longer once the screen has gone. */
function useRefreshing(run: () => Promise<void>): Pick<Load<unknown>, 'refreshing' | 'refresh'> {
  const [refreshing, setRefreshing] = useState(false);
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
  return { refreshing, refresh };
}
