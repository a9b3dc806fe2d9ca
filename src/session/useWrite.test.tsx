/*
 * Presses real buttons wired to `useWrite` and checks what the user sees: how many calls go out,
 * when the busy mark ends and which failure text shows. `SendForm` covers the default, one write
 * at a time with a fixed fallback text; `OpenButtons` covers overlapping writes with a wording
 * function. Replies are held back as promises, so each test can look at the screen while a write
 * is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  renderWithSession,
  stubService,
  type StubReply,
  settled,
  neverAnswered,
} from '@/test-utils';
import { Body, Button } from '@/ui';

import { request } from './request';
import { useWrite } from './useWrite';

function SendForm() {
  const write = useWrite('Could not send.');
  const send = () =>
    write.run(() => request('reports', { method: 'POST', body: { threat: 'x' } }).then(() => undefined));
  return (
    <>
      <Button label="Send" busy={write.busy} onPress={send} />
      {write.failure ? <Body>{write.failure}</Body> : null}
    </>
  );
}

const send = () => screen.getByRole('button', { name: 'Send' });

test('two presses in the same tick send one call; once it has settled the next press sends again', async () => {
  const reply = deferred<StubReply>();
  const { calls } = stubService({ 'POST reports': () => reply.promise });
  renderWithSession(<SendForm />);

  // Both presses land before the busy mark renders, so the button itself still takes the second.
  act(() => {
    fireEvent.press(send());
    fireEvent.press(send());
  });
  await settled();
  // The first press sets the hook's ref before it awaits anything, so the second returns without
  // calling its action.
  expect(calls).toHaveLength(1);

  await act(async () => reply.resolve({ status: 201, body: {} }));
  fireEvent.press(send());
  await settled();
  expect(calls).toHaveLength(2);
});

test.each<[string, StubReply | 'network', string]>([
  [
    'an error reply shows the service’s message',
    { status: 422, body: { message: 'Threat is required.' } },
    'Threat is required.',
  ],
  ['no reply at all shows the fallback', 'network', 'Could not send.'],
])('%s, until the next write starts', async (_case, failure, text) => {
  // The second write is left unanswered, so the old failure can only have gone because a write
  // started, not because one succeeded.
  const next = deferred<StubReply>();
  let replies = 0;
  // The counter gives the failure to call 0 and the pending promise to later calls.
  stubService({ 'POST reports': () => (replies++ === 0 ? failure : next.promise) });
  renderWithSession(<SendForm />);

  fireEvent.press(send());
  await settled();
  expect(screen.getByText(text)).toBeOnTheScreen();

  fireEvent.press(send());
  await settled();
  expect(screen.queryByText(text)).not.toBeOnTheScreen();
});

describe('writes that may overlap', () => {
  function OpenButtons() {
    // An inline wording is a new function on each render, so `run` is rebuilt each time too; the
    // ref that marks a running write is kept across those renders.
    const write = useWrite((error) => `Could not open: ${String((error as Error).message)}`, {
      overlapping: true,
    });
    return (
      <>
        {['first', 'second'].map((name) => (
          <Button
            key={name}
            label={`Open ${name}`}
            onPress={() => write.run(() => request(`documents/${name}`).then(() => undefined))}
          />
        ))}
        {write.busy ? <Body>Opening</Body> : null}
        {write.failure ? <Body>{write.failure}</Body> : null}
      </>
    );
  }

  test('a second starts while the first runs; busy ends with whichever ends first; the failure is worded by the screen', async () => {
    const first = deferred<StubReply | 'network'>();
    const { calls } = stubService({
      'GET documents/first': () => first.promise,
      'GET documents/second': neverAnswered,
    });
    renderWithSession(<OpenButtons />);
    fireEvent.press(screen.getByRole('button', { name: 'Open first' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    await settled();
    expect(calls.map((call) => call.path)).toEqual(['documents/first', 'documents/second']);
    expect(screen.getByText('Opening')).toBeOnTheScreen();
    // The second download never ends, yet busy goes off here: the writes share one flag, and the
    // first to finish clears it.
    await act(async () => first.resolve('network'));
    await settled();
    expect(screen.queryByText('Opening')).toBeNull();
    expect(screen.getByText(/^Could not open: /)).toBeOnTheScreen();
  });
});
