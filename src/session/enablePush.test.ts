/*
 * Drives `enablePush` through its early exits and its token steps, with the platform's push module
 * mocked and the service stubbed. The mock's defaults describe a phone that has already granted
 * permission; a case overrides single answers with `Once` variants, so the defaults return for the
 * next call.
 */
import { stubService } from '@/test-utils';

import { enablePush } from './enablePush';
import { sessionStore } from './store';

jest.mock('@/platform/push', () => ({
  isPhysicalDevice: jest.fn(() => true),
  notificationsGranted: jest.fn(async () => true),
  requestNotifications: jest.fn(async () => true),
  ensureDefaultChannel: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'fcm-token'),
}));
/**
 * The same mocked module object that `enablePush` imports, so answers set on it here reach the
 * code under test.
 */
const push = jest.requireMock('@/platform/push') as Record<string, jest.Mock>;

beforeEach(async () => {
  await sessionStore.setToken('tok');
});

describe('enablePush', () => {
  test('already granted: not asked again; the channel is made and the token registered', async () => {
    const { calls } = stubService({ 'POST devices': { status: 201, body: {} } });
    await expect(enablePush()).resolves.toBe(true);

    expect(push.requestNotifications).not.toHaveBeenCalled();
    expect(push.ensureDefaultChannel).toHaveBeenCalledWith('Ostrel');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'devices', body: { push_token: 'fcm-token' } });
  });

  test('on an emulator nothing is asked and nothing is registered', async () => {
    // The device check comes before the permission read, so `false` here must end the run at once.
    push.isPhysicalDevice.mockReturnValueOnce(false);
    const { calls } = stubService();
    await expect(enablePush()).resolves.toBe(false);

    expect(push.notificationsGranted).not.toHaveBeenCalled();
    expect(push.requestNotifications).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  // The last column counts calls to the service: a refusal returns before the channel and token
  // steps, hence 0.
  test.each([
    ['granted when asked', true, true, 1],
    ['refused when asked', false, false, 0],
  ])('not yet granted and %s', async (_name, answer, result, registrations) => {
    push.notificationsGranted.mockResolvedValueOnce(false);
    push.requestNotifications.mockResolvedValueOnce(answer);
    const { calls } = stubService({ 'POST devices': { body: {} } });

    await expect(enablePush()).resolves.toBe(result);
    expect(push.requestNotifications).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(registrations);
  });

  // Only the first row needs `arrange`; the other two fail through the route table. All of them
  // must end in the `catch` around the token steps, so the promise resolves to `false` instead of
  // rejecting.
  test.each([
    ['the token cannot be had', () => push.getPushToken.mockRejectedValueOnce(new Error('no service')), {}],
    ['the registration fails', () => undefined, { 'POST devices': { status: 500, body: {} } }],
    ['the service cannot be reached', () => undefined, { 'POST devices': 'network' as const }],
  ])('answers no when %s', async (_name, arrange, routes) => {
    arrange();
    stubService(routes);
    await expect(enablePush()).resolves.toBe(false);
  });
});
