/*
 * Exercises `useOpenLatest` where fetches overlap, fail or outlive the screen. Most tests settle
 * hand-held promises in a chosen order and look at what reached `onOpen`. The last goes through
 * `request` to a stubbed service instead, so that the abort signal of each call can be read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, stubService, type Deferred, settled, neverAnswered } from '@/test-utils';

import { request } from './request';

import { useOpenLatest } from './useOpenLatest';

describe('useOpenLatest', () => {
  function setUp() {
    const replies: Record<number, Deferred<string>> = { 1: deferred(), 2: deferred() };
    const onOpen = jest.fn();
    const hook = renderHook(() => useOpenLatest((id: number) => replies[id].promise, onOpen));
    // `open` can be read once because the hook returns the same callback on every render.
    return { replies, onOpen, open: hook.result.current, unmount: hook.unmount };
  }

  test('of two overlapping opens, the one started last wins whatever order the replies come in', async () => {
    const { replies, onOpen, open } = setUp();
    act(() => {
      open(1);
      open(2);
    });
    // Answered newest first: 2 opens, then 1 finds its controller is no longer the one in flight
    // and is dropped.
    await act(async () => replies[2].resolve('second'));
    await act(async () => replies[1].resolve('first'));
    expect(onOpen.mock.calls).toEqual([['second']]);
  });

  test('a failure opens nothing, and the next open still works', async () => {
    const { replies, onOpen, open } = setUp();
    act(() => open(1));
    await act(async () => replies[1].reject(new Error('offline')));
    act(() => open(2));
    await act(async () => replies[2].resolve('second'));
    expect(onOpen.mock.calls).toEqual([['second']]);
  });

  test('a reply after the screen has gone is dropped', async () => {
    const { replies, onOpen, open, unmount } = setUp();
    act(() => open(1));
    unmount();
    // This fetch ignores its signal, so the abort alone would not stop the reply; clearing the
    // controller on unmount does.
    replies[1].resolve('late');
    await settled();
    expect(onOpen).not.toHaveBeenCalled();
  });

  test('a newer tap aborts the fetch it supersedes, and leaving aborts the one under way', async () => {
    const { calls } = stubService({
      'GET risks/1': neverAnswered,
      'GET risks/2': neverAnswered,
    });
    const hook = renderHook(() =>
      useOpenLatest((id: number, signal: AbortSignal) => request(`risks/${id}`, { signal }), jest.fn()),
    );
    act(() => hook.result.current(1));
    act(() => hook.result.current(2));
    await settled();
    expect(calls.map((call) => [call.path, call.signal?.aborted])).toEqual([
      ['risks/1', true],
      ['risks/2', false],
    ]);
    hook.unmount();
    expect(calls[1].signal?.aborted).toBe(true);
  });
});
