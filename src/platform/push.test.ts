/*
 * Checks which notification responses yield a link, through both ways in: the response that opened
 * the app and the listener for later taps. Each case feeds the same response to both, since they
 * must agree on what counts as a link.
 */
import * as Notifications from 'expo-notifications';

import { lastTappedLink, onTappedLink } from './push';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'default',
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const mocked = Notifications as unknown as Record<string, jest.Mock>;
const response = (data: unknown, actionIdentifier = 'default') => ({
  actionIdentifier,
  notification: { request: { content: { data } } },
});

test.each([
  ['a text url', response({ url: 'ostrel://record' }), 'ostrel://record'],
  ['no response', null, undefined],
  ['no data', response(null), undefined],
  ['a url that is not text', response({ url: { tab: 'Record' } }), undefined],
  ['another action than the tap', response({ url: 'ostrel://record' }, 'reply'), undefined],
])('the tapped link of %s', async (_case, last, link) => {
  mocked.getLastNotificationResponseAsync.mockResolvedValue(last);
  await expect(lastTappedLink()).resolves.toBe(link);

  const listener = jest.fn();
  const remove = jest.fn();
  mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove });
  const stop = onTappedLink(listener);
  // The listener is only handed real responses, so the null case skips this step and expects no
  // call.
  if (last) mocked.addNotificationResponseReceivedListener.mock.calls[0][0](last);
  // Without a link the listener must not be called at all, not even with undefined.
  expect(listener.mock.calls).toEqual(link ? [[link]] : []);
  stop();
  expect(remove).toHaveBeenCalled();
});
