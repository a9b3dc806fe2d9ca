import { act, renderHook } from '@testing-library/react-native';

import { deferred, flush } from '@/test-utils';

import { ApiError } from './ApiError';
import { useLoad } from './useLoad';

describe('useLoad', () => {
  test('only the newest run writes, whatever order the replies arrive in', async () => {
    const replies = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(({ key }: { key: 'a' | 'b' }) =>
      useLoad(() => replies[key].promise, [key], { fallback: 'Could not load.' }),
    { initialProps: { key: 'a' as 'a' | 'b' } });

    rerender({ key: 'b' });
    await act(async () => replies.b.resolve('reply for b'));
    await act(async () => replies.a.resolve('reply for a'));

    expect(result.current.data).toBe('reply for b');
  });

  test.each([
    ['keeps earlier data', {}, 'first', 'Service down'],
    ['replaces data with failedValue', { failedValue: 'nothing' }, 'nothing', 'Service down'],
  ])('a failed reload %s', async (_name, extra, expectedData, expectedFailure) => {
    let fail = false;
    const { result } = renderHook(() =>
      useLoad(async () => {
        if (fail) throw new ApiError(503, 'Service down');
        return 'first';
      }, [], { fallback: 'Could not load.', ...extra }),
    );
    await flush();
    fail = true;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: expectedData, failure: expectedFailure });
  });

  test('a failure without a message shows the fallback; the next success clears it', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useLoad(async () => {
        if (fail) throw new Error('');
        return 1;
      }, [], { fallback: 'Could not load your updates.' }),
    );
    await flush();
    expect(result.current.failure).toBe('Could not load your updates.');
    fail = false;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 1, failure: undefined });
  });

  test('refresh shows the refreshing mark until the load ends, failed or not', async () => {
    const reply = deferred<number>();
    let calls = 0;
    const { result } = renderHook(() =>
      useLoad(() => (++calls === 1 ? Promise.resolve(0) : reply.promise), [], { fallback: 'x' }),
    );
    await flush();
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      reply.reject(new Error('offline'));
      await refreshed;
    });
    expect(result.current).toMatchObject({ refreshing: false, data: 0, failure: 'offline' });
  });
});
