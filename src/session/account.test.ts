/*
 * Checks the account and device calls against a stubbed service: what each one sends, and which
 * value it makes of the reply. A token is stored before each test, so the Authorization header
 * tells anonymous calls from those made for the signed-in user. The device facts are mocked with
 * fixed values, which makes the device part of the bodies predictable, and the `deviceFields`
 * tests override them for one call at a time.
 */
import { stubService } from '@/test-utils';

import {
  completeActivation,
  forgotPassword,
  registerPushToken,
  signIn,
  startActivation,
  submitTwoFactor,
  verifyActivationCode,
} from './account';
import { deviceFields } from './deviceFields';
import { fetchDevices, requestRemoval, signOutDevice } from './devices';
import { sessionStore } from './store';

jest.mock('@/platform/deviceFacts', () => ({
  deviceName: jest.fn(() => 'Kestrel K9'),
  osVersion: jest.fn(() => '15'),
  appVersion: jest.fn(() => '1.4.0'),
}));
/**
 * The same mock functions that the code under test receives, so a test can change what they
 * return.
 */
const facts = jest.requireMock('@/platform/deviceFacts') as Record<string, jest.Mock>;

/**
 * Its keys stand in the order they are sent, since the test of the bodies compares key order too.
 */
const DEVICE = { device_name: 'Kestrel K9', platform: 'android', app_version: '1.4.0', os_version: '15' };

beforeEach(async () => {
  // Every anonymous call below must leave this token at home.
  await sessionStore.setToken('stored-token');
});

describe('account calls', () => {
  // The calls are wrapped in functions so that they run inside the test, after the service is
  // stubbed. The spaces in the `signIn` row have to arrive untouched, which shows that nothing is
  // trimmed on the way.
  test.each([
    [
      'signIn',
      () => signIn(' a@b.org ', ' pw '),
      'auth/login',
      { email: ' a@b.org ', password: ' pw ', ...DEVICE },
    ],
    [
      'submitTwoFactor',
      () => submitTwoFactor('ch-1', '123456'),
      'auth/two-factor',
      { challenge: 'ch-1', code: '123456', ...DEVICE },
    ],
    ['forgotPassword', () => forgotPassword('a@b.org'), 'auth/password/forgot', { email: 'a@b.org' }],
    ['startActivation', () => startActivation('a@b.org'), 'activation/start', { email: 'a@b.org' }],
    [
      'verifyActivationCode',
      () => verifyActivationCode('a@b.org', '654321'),
      'activation/verify',
      { email: 'a@b.org', code: '654321' },
    ],
    [
      'completeActivation',
      () => completeActivation('act-1', 'long password 1'),
      'activation/complete',
      {
        activation_token: 'act-1',
        password: 'long password 1',
        password_confirmation: 'long password 1',
        ...DEVICE,
      },
    ],
  ])('%s posts its body in order and never carries the stored token', async (_name, call, path, body) => {
    const { calls } = stubService({ [`POST ${path}`]: { body: {} } });
    await call();

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', path });
    // With a token in storage, a missing header means the call left it out, not that there was
    // none to send.
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(calls[0].body).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(calls[0].body as object)).toEqual(Object.keys(body));
  });

  test('registerPushToken carries the bearer token', async () => {
    const { calls } = stubService({ 'POST devices': { status: 201, body: {} } });
    await registerPushToken('fcm-token');
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'devices',
      body: { push_token: 'fcm-token' },
      headers: { Authorization: 'Bearer stored-token' },
    });
  });

  // The two-factor step needs both the flag and a challenge that is not empty. Anything else
  // counts as signed in with whatever token came, so the empty challenge gives "signed-in" with an
  // undefined token.
  test.each([
    [
      'a challenge',
      { two_factor_required: true, challenge: 'ch-9' },
      { kind: 'two-factor', challenge: 'ch-9' },
    ],
    ['no challenge', { two_factor_required: true, token: 't-1' }, { kind: 'signed-in', token: 't-1' }],
    [
      'an empty challenge',
      { two_factor_required: true, challenge: '' },
      { kind: 'signed-in', token: undefined },
    ],
    ['a token', { token: 't-2' }, { kind: 'signed-in', token: 't-2' }],
  ])('signIn with %s in the reply', async (_name, reply, outcome) => {
    stubService({ 'POST auth/login': { body: reply } });
    await expect(signIn('a@b.org', 'pw')).resolves.toEqual(outcome);
  });

  // Other fields, such as `user`, are dropped. The empty reply to `completeActivation` gives
  // undefined rather than an error.
  test('each call resolves with the one field it picks', async () => {
    stubService({
      'POST auth/two-factor': { body: { token: 't-3', user: {} } },
      'POST auth/password/forgot': { body: { message: 'Sent.' } },
      'POST activation/verify': { body: { activation_token: 'act-2' } },
      'POST activation/complete': { body: {} },
    });
    await expect(submitTwoFactor('c', '123456')).resolves.toBe('t-3');
    await expect(forgotPassword('a@b.org')).resolves.toBe('Sent.');
    await expect(verifyActivationCode('a@b.org', '1')).resolves.toBe('act-2');
    await expect(completeActivation('act-2', 'p')).resolves.toBeUndefined();
  });

  test('an error reply fails with the service’s message', async () => {
    stubService({ 'POST auth/login': { status: 422, body: { message: 'Those details did not match.' } } });
    await expect(signIn('a@b.org', 'pw')).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Those details did not match.',
    });
  });
});

describe('deviceFields', () => {
  // Columns are the name, the system version, the app version and the expected fields. Missing
  // values are treated differently: a null or empty name becomes "android device", a null system
  // version becomes an empty string, and a null app version stays null.
  test.each([
    ['as reported', 'Kestrel K9', '15', '1.4.0', DEVICE],
    [
      'without name or version',
      null,
      '14',
      null,
      { device_name: 'android device', platform: 'android', app_version: null, os_version: '14' },
    ],
    [
      'with an empty name',
      '',
      null,
      '2.0.0',
      { device_name: 'android device', platform: 'android', app_version: '2.0.0', os_version: '' },
    ],
  ])('%s', (_name, name, os, app, expected) => {
    // Each override lasts for one call and is used up by the single `deviceFields()` below, after
    // which the fixed values apply again.
    facts.deviceName.mockReturnValueOnce(name);
    facts.osVersion.mockReturnValueOnce(os);
    facts.appVersion.mockReturnValueOnce(app);
    expect(deviceFields()).toEqual(expected);
  });
});

describe('device calls', () => {
  // The id "a/b c" has to travel as "a%2Fb%20c"; unencoded, its slash would split the path into
  // another segment. The 204 has no body, and the sign-out resolves with undefined.
  test('the list, a sign-out by encoded id, and the removal request go with the bearer token', async () => {
    const devices = [{ id: 1, name: 'Tern 4', platform: 'android', current: true, active: true }];
    const { calls } = stubService({
      'GET devices': { body: { devices } },
      'DELETE devices/a%2Fb%20c': { status: 204 },
      'POST account/request-removal': { body: { message: 'We have told them.' } },
    });

    await expect(fetchDevices()).resolves.toEqual(devices);
    await expect(signOutDevice('a/b c')).resolves.toBeUndefined();
    await expect(requestRemoval()).resolves.toBe('We have told them.');

    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET devices',
      'DELETE devices/a%2Fb%20c',
      'POST account/request-removal',
    ]);
    expect(calls.every((call) => call.headers.Authorization === 'Bearer stored-token')).toBe(true);
    expect(calls[2].body).toBeUndefined();
  });

  // A missing list becomes an empty array that callers can loop over, while a missing message
  // stays undefined.
  test('replies without the picked field give no value', async () => {
    stubService({ 'GET devices': { body: {} }, 'POST account/request-removal': { body: {} } });
    await expect(fetchDevices()).resolves.toEqual([]);
    await expect(requestRemoval()).resolves.toBeUndefined();
  });
});
