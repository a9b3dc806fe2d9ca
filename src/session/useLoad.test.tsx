/*
 * Pins down how the loading hooks order their runs and what a screen sees of each. Most cases hand
 * a hook a load whose outcome the test holds, through a deferred reply or a flag read at call
 * time, then change the dependencies, reload, refresh or unmount and look at `data`, `failure` and
 * `refreshing`. Two rules recur: a reply from a run that has been replaced never reaches the
 * screen, and a failed load keeps earlier data unless `dropOnFailure` is set. The debounced cases
 * run on a fake clock, moved by exact amounts to check both sides of the delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, deferred, fakeClock, type Deferred, settled } from '@/test-utils';

import { ApiError } from './ApiError';
import { useDebouncedLoad, useLoad, useLoadOnChange, useLoadsInOrder } from './useLoad';

describe('useLoad', () => {
  test('only the newest run writes, whatever order the replies arrive in', async () => {
    const replies = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) =>
        useLoad(() => replies[key].promise, [key], { failureText: 'Could not load.' }),
      { initialProps: { key: 'a' as 'a' | 'b' } },
    );

    rerender({ key: 'b' });
    // The newer run is answered first, so the reply for "a" arrives last. A hook that kept
    // whichever reply came last would end up showing it.
    await act(async () => replies.b.resolve('reply for b'));
    await act(async () => replies.a.resolve('reply for a'));

    expect(result.current.data).toBe('reply for b');
  });

  // Both rows fail with the same error and differ only in the option. The error's own message is
  // expected in each, not the `failureText` passed to the hook.
  test.each([
    ['keeps earlier data', {}, 'first', 'Service down'],
    ['drops data with dropOnFailure', { dropOnFailure: true }, undefined, 'Service down'],
  ])('a failed reload %s', async (_name, extra, expectedData, expectedFailure) => {
    let fail = false;
    const { result } = renderHook(() =>
      useLoad(
        async () => {
          // The flag is read when the load runs, so one function serves both the good first load
          // and the failing reload.
          if (fail) throw new ApiError(503, 'Service down');
          return 'first';
        },
        [],
        { failureText: 'Could not load.', ...extra },
      ),
    );
    await settled();
    fail = true;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: expectedData, failure: expectedFailure });
  });

  test('a lazy load runs only when the screen starts it', async () => {
    const load = jest.fn(async () => 'loaded');
    const { result } = renderHook(() => useLoad(load, [], { failureText: 'Could not load.', lazy: true }));
    // Gives a load started on mount the chance to run, so that the next check means something.
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    await act(() => result.current.reload());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('loaded');
  });

  test('a failure without a message shows the fallback; the next success clears it', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useLoad(
        async () => {
          // An error without text of its own, so the hook has to fall back to `failureText`.
          if (fail) throw new Error('');
          return 1;
        },
        [],
        { failureText: 'Could not load your updates.' },
      ),
    );
    await settled();
    expect(result.current.failure).toBe('Could not load your updates.');
    fail = false;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 1, failure: undefined });
  });

  test('refresh shows the refreshing mark until the load ends, failed or not', async () => {
    const reply = deferred<number>();
    let calls = 0;
    // The first call, on mount, answers 0 at once; the second, from `refresh`, gets the reply the
    // test still holds, which keeps the refresh open long enough to see its mark.
    const { result } = renderHook(() =>
      useLoad(() => (++calls === 1 ? Promise.resolve(0) : reply.promise), [], { failureText: 'x' }),
    );
    await settled();
    let refreshed: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited here: it cannot settle until the reply does, so
    // awaiting it would hang the test.
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      reply.reject(new ApiError(503, 'offline'));
      // Waiting inside `act` lets the state changes at the end of the refresh be applied before
      // the check. It also shows that `refresh` resolves even when the load fails, since a
      // rejection would fail the test here.
      await refreshed;
    });
    expect(result.current).toMatchObject({ refreshing: false, data: 0, failure: 'offline' });
  });
});

describe('useLoadsInOrder', () => {
  // Both loads are lazy, so neither starts by itself on mount and the order seen is the one
  // `useLoadsInOrder` gives them. Its result is returned beside the two loads so that a case can
  // compare its mark with their data.
  function renderInOrder(first: () => Promise<string>, second: () => Promise<string>) {
    return renderHook(() => {
      const a = useLoad(first, [], { failureText: 'Could not load.', lazy: true });
      const b = useLoad(second, [], { failureText: 'Could not load.', lazy: true });
      return { a, b, both: useLoadsInOrder([a, b]) };
    });
  }

  // Each row supplies the way the first load ends. The failed row shows that an error in the first
  // does not keep the second from running.
  test.each([
    ['succeeded', (reply: Deferred<string>) => reply.resolve('a')],
    ['failed', (reply: Deferred<string>) => reply.reject(new ApiError(503, 'Down'))],
  ])('on mount the second starts only once the first has ended, here %s', async (_case, end) => {
    const first = deferred<string>();
    const second = jest.fn(async () => 'b');
    const { result } = renderInOrder(() => first.promise, second);
    // The first reply is still open here, so a second load started alongside it would already have
    // been called.
    await settled();
    expect(second).not.toHaveBeenCalled();
    await act(async () => end(first));
    await settled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.b.data).toBe('b');
  });

  test('refresh runs both again under one refreshing mark, held until the last has ended', async () => {
    let round = 0;
    const last = deferred<string>();
    const { result } = renderInOrder(
      async () => `a${++round}`,
      () => (round === 1 ? Promise.resolve('b1') : last.promise),
    );
    await settled();
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.both.refresh();
    });
    await settled();
    // The first load has its new data while the second is still out, so the shared mark has to
    // outlast the first one's end.
    expect(result.current.a.data).toBe('a2');
    expect(result.current.both.refreshing).toBe(true);
    await act(async () => {
      last.resolve('b2');
      await refreshed;
    });
    expect(result.current.both.refreshing).toBe(false);
    expect(result.current.b.data).toBe('b2');
  });
});

describe('useLoad dropOnFailure', () => {
  test('a failure after a good load drops the data, so the failure shows in its place', async () => {
    let fail = false;
    const { result } = renderHook(() =>
      useLoad(
        async () => {
          if (fail) throw new ApiError(503, 'Service down');
          return ['RPT-1'];
        },
        [],
        { failureText: 'Could not load your updates.', dropOnFailure: true },
      ),
    );
    await settled();
    fail = true;
    // The good load has already put a list in `data`, so undefined afterwards shows that the
    // failure removed it.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: undefined, failure: 'Service down' });
  });
});

describe('useDebouncedLoad', () => {
  // Timers run on the fake clock, so the delays below pass only as far as `advance` moves it.
  beforeEach(() => fakeClock());

  test('waits the delay after the last change, then loads once for the text that stands', async () => {
    const search = jest.fn(async (text: string) => `results for ${text}`);
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useDebouncedLoad(() => search(text), [text], { failureText: 'x', delayMs: 250 }),
      { initialProps: { text: '' } },
    );
    // One millisecond short of the delay. Changing the text now has to start the wait again: "pa"
    // stands for 200 ms and is replaced, then "pay" waits 249 ms and loads at 250. That is 699 ms
    // after mount, yet neither earlier text was searched for.
    await advance(249);
    expect(search).not.toHaveBeenCalled();
    rerender({ text: 'pa' });
    await advance(200);
    rerender({ text: 'pay' });
    await advance(249);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search.mock.calls).toEqual([['pay']]);
    expect(result.current.data).toBe('results for pay');
  });

  test('a reply for a text that has changed since is dropped, also once the new run has waited', async () => {
    const replies: Record<string, Deferred<string>> = { a: deferred(), ab: deferred() };
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useDebouncedLoad(() => replies[text].promise, [text], { failureText: 'x', delayMs: 250 }),
      { initialProps: { text: 'a' } },
    );
    await advance(250);
    rerender({ text: 'ab' });
    // The reply for "a" lands while "ab" is still waiting out its delay and has not started
    // loading. The older run must therefore be outdated by the change of text itself, not by the
    // start of the next load.
    await act(async () => replies.a.resolve('for a'));
    expect(result.current.data).toBeUndefined();
    await advance(250);
    await act(async () => replies.ab.resolve('for ab'));
    expect(result.current.data).toBe('for ab');
  });

  test('a change of text aborts the older run; leaving aborts the newest', async () => {
    const signals: Record<string, AbortSignal> = {};
    const { rerender, unmount } = renderHook(
      ({ text }: { text: string }) =>
        useDebouncedLoad(
          (signal) => {
            signals[text] = signal;
            // Never settles, so the run stays in flight and its signal can change only through the
            // hook.
            return new Promise<string>(() => undefined);
          },
          [text],
          { failureText: 'x', delayMs: 250 },
        ),
      { initialProps: { text: 'a' } },
    );
    await advance(250);
    expect(signals.a.aborted).toBe(false);
    rerender({ text: 'ab' });
    // Aborted as soon as the text changes, before the new text's 250 ms have begun to pass.
    expect(signals.a.aborted).toBe(true);
    await advance(250);
    expect(signals.ab.aborted).toBe(false);
    unmount();
    expect(signals.ab.aborted).toBe(true);
  });

  test('an aborted run is no failure: it leaves no failure text and keeps the data', async () => {
    let abort = false;
    const { result } = renderHook(() =>
      useDebouncedLoad(
        async () => {
          // The hook is given an error named "AbortError", as an aborted `fetch` rejects with.
          // `dropOnFailure` is on so that treating it as a failure would show twice, in lost data
          // and in a failure text.
          if (abort) throw Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
          return 'first';
        },
        [],
        { failureText: 'Could not load.', delayMs: 250, dropOnFailure: true },
      ),
    );
    await advance(250);
    abort = true;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'first', failure: undefined });
  });

  test('leaving before the delay ends cancels the run', async () => {
    const load = jest.fn(async () => 1);
    const { unmount } = renderHook(() => useDebouncedLoad(load, [], { failureText: 'x', delayMs: 400 }));
    // One millisecond before the load is due; the 1000 ms after leaving would let a timer that was
    // not cancelled fire.
    await advance(399);
    unmount();
    await advance(1000);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('useLoadOnChange', () => {
  test('runs with the first argument on mount; each start aborts the run before it, and only the newest writes', async () => {
    // Replies and signals are keyed by argument, and the empty string is the argument of the run
    // on mount.
    const replies: Record<string, Deferred<string>> = { '': deferred(), a: deferred(), b: deferred() };
    const signals: Record<string, AbortSignal> = {};
    const load = jest.fn((arg: string, signal: AbortSignal) => {
      signals[arg] = signal;
      return replies[arg].promise;
    });
    const { result } = renderHook(() =>
      useLoadOnChange<string, string>(load, '', { failureText: 'Could not load.' }),
    );
    expect(load).toHaveBeenCalledWith('', expect.anything());

    act(() => result.current.start('a'));
    act(() => result.current.start('b'));
    expect(load.mock.calls.map(([arg]) => arg)).toEqual(['', 'a', 'b']);
    // Both replaced runs are aborted, the one from mount by "a" and that one by "b", while the run
    // still awaited is not.
    expect([signals[''].aborted, signals.a.aborted, signals.b.aborted]).toEqual([true, true, false]);

    // The newest reply comes first and the outdated one after it, so a late answer to "a" has the
    // chance to overwrite "b" and must not.
    await act(async () => replies.b.resolve('reply for b'));
    await act(async () => replies.a.resolve('reply for a'));
    expect(result.current).toMatchObject({ data: 'reply for b', failure: undefined });
  });

  test('leaving the screen aborts the run in flight and drops its reply', async () => {
    const reply = deferred<string>();
    let signal: AbortSignal | undefined;
    const { result, unmount } = renderHook(() =>
      useLoadOnChange(
        (_arg: string, given: AbortSignal) => {
          signal = given;
          return reply.promise;
        },
        '',
        { failureText: 'Could not load.' },
      ),
    );
    unmount();
    // This load ignores its signal and answers all the same, so the reply has to be dropped by the
    // hook and not merely by the abort.
    await act(async () => reply.resolve('late'));
    expect(signal?.aborted).toBe(true);
    expect(result.current.data).toBeUndefined();
  });
});
