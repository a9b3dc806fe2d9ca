/*
 * Renders the profile and More screens against a stubbed service and checks what they show, send
 * and store. show sets the routes, renders and waits for the first load, and hands back the
 * recorded calls beside the render helpers. Alerts are mocked, so a test answers one by calling
 * the button handler that was passed to showAlert. Replies made with deferred hold a call open,
 * which lets a test look at the screen while a load or a write is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type { Device } from '@/session/devices';
import { SESSION_KEYS } from '@/session/store';
import {
  deferred,
  lanes,
  renderWithSession,
  stubService,
  testStorage,
  type Route,
  type StubReply,
  settled,
} from '@/test-utils';

import { MoreScreen, ProfileScreen } from './ProfileScreen';

// No real dialog opens; the recorded arguments are what answerAlert and the wording checks read.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alerts') as { showAlert: jest.Mock };

/**
 * One device for each case of the list: this phone, another active one, and one already signed
 * out. The slash in 'tab/2' is there to show that ids are encoded in the path.
 */
const DEVICES: Device[] = [
  { id: 1, name: 'Kestrel K9', platform: 'android', current: true, active: true },
  { id: 'tab/2', name: 'Old tablet', platform: 'android', current: false, active: true },
  { id: 3, name: 'Lost phone', platform: 'android', current: false, active: false },
];

async function show(routes: Record<string, Route>, ui = <ProfileScreen />, me = lanes.reporter) {
  // The routes must be stubbed before rendering, since the screen asks for the devices as soon as
  // it mounts.
  const wire = stubService(routes);
  const utils = renderWithSession(ui, { me });
  await settled();
  return { ...wire, ...utils };
}

/**
 * Found by the name for an unknown reader. It gives null while the row has no toggle, so tests can
 * check for its absence too.
 */
const biometricSwitch = () => screen.queryByRole('switch', { name: 'Unlock with biometrics' });
const flip = () => fireEvent.press(biometricSwitch()!);

/** Presses the button of the last alert shown. */
function answerAlert(text: string) {
  // The buttons are the third argument of showAlert. With no alert shown, or a button without
  // onPress such as "Not now", nothing runs.
  const buttons: { text: string; onPress?: () => void }[] = showAlert.mock.lastCall?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('ProfileScreen devices', () => {
  test('lists each device with its marks and offers sign-out only for other active ones', async () => {
    await show({ 'GET devices': { body: { devices: DEVICES } } });

    expect(screen.getByText('android · this device')).toBeOnTheScreen();
    expect(screen.getByText('android · signed out')).toBeOnTheScreen();
    // An exact match, so it finds the old tablet alone: the other two lines carry a mark after the
    // platform.
    expect(screen.getByText('android')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign out of Old tablet' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign out of Kestrel K9' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign out of Lost phone' })).toBeNull();
  });

  test('signing a device out sends its encoded id, then loads the list again', async () => {
    // The list route is a function that reads this variable at call time, so the load after the
    // DELETE gets the changed list.
    let devices = DEVICES;
    const { calls } = await show({
      'GET devices': () => ({ body: { devices } }),
      'DELETE devices/tab%2F2': () => {
        devices = DEVICES.map((device) => (device.id === 'tab/2' ? { ...device, active: false } : device));
        return { status: 204 };
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign out of Old tablet' }));
    await settled();

    // The order matters: the second load has to follow the DELETE, or it would show the tablet as
    // still active.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET devices',
      'DELETE devices/tab%2F2',
      'GET devices',
    ]);
    expect(screen.queryByRole('button', { name: 'Sign out of Old tablet' })).toBeNull();
    // The lost phone was signed out from the start; the tablet makes two.
    expect(screen.getAllByText('android · signed out')).toHaveLength(2);
  });

  test('a failed sign-out leaves the list as it was and loads nothing', async () => {
    const { calls } = await show({
      'GET devices': { body: { devices: DEVICES } },
      'DELETE devices/tab%2F2': { status: 500, body: { message: 'Nope.' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign out of Old tablet' }));
    await settled();

    // The first load and the DELETE, with no second load after the failure.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Sign out of Old tablet' })).toBeOnTheScreen();
    expect(screen.queryByText('Nope.')).toBeNull();
  });

  test('the switch appears only once the list has loaded; a failed list shows nothing', async () => {
    // Held open so the screen can be seen before the list has come.
    const reply = deferred<StubReply>();
    await show({ 'GET devices': () => reply.promise });
    expect(biometricSwitch()).toBeNull();

    reply.resolve({ status: 500, body: { message: 'Down.' } });
    await settled();
    // The failed list counts as an empty one, so the load still ends and the switch gets its
    // value.
    expect(biometricSwitch()).toBeOnTheScreen();
    expect(screen.queryByText('Down.')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Sign out of/ })).toBeNull();
  });

  test('the switch shows the stored preference and keeps a change, stored or not', async () => {
    testStorage.values.set(SESSION_KEYS.biometric, 'off');
    await show({ 'GET devices': { body: { devices: [] } } });
    expect(biometricSwitch()).not.toBeChecked();

    flip();
    await settled();
    expect(biometricSwitch()).toBeChecked();
    expect(testStorage.values.get(SESSION_KEYS.biometric)).toBe('on');

    // A preference that cannot be stored still shows where the user put it.
    testStorage.failing.set = true;
    // The switch goes from on to off on screen while storage keeps 'on', as the user's last choice
    // wins over what could be saved.
    flip();
    await settled();
    expect(biometricSwitch()).not.toBeChecked();
    expect(testStorage.values.get(SESSION_KEYS.biometric)).toBe('on');
  });
});

describe('ProfileScreen biometric row', () => {
  const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;
  // Puts the library's own function back, so that a phone type set for one case does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // A single known kind gets its own name. Two kinds, an iris reader or none at all fall back to
  // "biometrics".
  test.each([
    ['fingerprints only', [FINGERPRINT], 'Unlock with fingerprint'],
    ['a face reader only', [FACIAL_RECOGNITION], 'Unlock with face'],
    ['both', [FINGERPRINT, FACIAL_RECOGNITION], 'Unlock with biometrics'],
    ['an iris reader', [IRIS], 'Unlock with biometrics'],
    ['no reader', [], 'Unlock with biometrics'],
  ])('a phone with %s names its switch "%s"', async (_name, types, title) => {
    jest.spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync').mockResolvedValue(types);
    await show({ 'GET devices': { body: { devices: [] } } });
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(screen.queryByText(/Face ID/)).toBeNull();
  });

  // A rejected query must not fail the whole load: the kind falls back to 'other' and the switch
  // still appears.
  test('a phone that cannot say what it reads names its switch for biometrics', async () => {
    jest
      .spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync')
      .mockRejectedValue(new Error('no module'));
    await show({ 'GET devices': { body: { devices: [] } } });
    expect(biometricSwitch()).toBeOnTheScreen();
  });
});

describe('ProfileScreen writes', () => {
  const signOutOfTablet = () => screen.getByRole('button', { name: 'Sign out of Old tablet' });
  const requestRemoval = () => screen.getByRole('button', { name: 'Request removal' });

  // Both writes go through the same test: control finds the button that must turn busy, and tap
  // does whatever the user does to start the call.
  test.each([
    {
      write: 'a device’s sign-out',
      route: 'DELETE devices/tab%2F2',
      control: signOutOfTablet,
      tap: () => fireEvent.press(signOutOfTablet()),
    },
    {
      write: 'the removal request',
      route: 'POST account/request-removal',
      control: requestRemoval,
      tap: () => {
        fireEvent.press(requestRemoval());
        answerAlert('Ask');
      },
    },
  ])(
    '$write is busy while its call runs and sends once however often it is tapped',
    async ({ route, control, tap }) => {
      const reply = deferred<StubReply>();
      const { calls } = await show({
        'GET devices': { body: { devices: DEVICES } },
        [route]: () => reply.promise,
      });
      // For the removal, answerAlert calls the "Ask" handler of the last alert even if the button
      // no longer takes presses. One recorded call therefore needs the write itself to refuse a
      // second run, beyond a disabled button.
      tap();
      tap();
      await waitFor(() => expect(control()).toBeBusy());
      tap();
      expect(calls.filter((call) => `${call.method} ${call.path}` === route)).toHaveLength(1);

      // A failure has to free the button again, so that the user can retry.
      reply.resolve({ status: 500, body: { message: 'Down.' } });
      await waitFor(() => expect(control()).not.toBeBusy());
      expect(control()).toBeEnabled();
    },
  );
});

describe('ProfileScreen removal request', () => {
  // Only a successful reply has its message shown. The 422 case carries a message too, and the
  // fixed text must replace it.
  test.each([
    [
      'the service’s answer',
      { body: { message: 'Your CRO and PRAX have been told.' } } as Route,
      'Your CRO and PRAX have been told.',
    ],
    [
      'the fixed text for an error reply',
      { status: 422, body: { message: 'Already asked.' } } as Route,
      'Could not reach Ostrel. Try again when you have signal.',
    ],
    [
      'the fixed text with no network',
      'network' as Route,
      'Could not reach Ostrel. Try again when you have signal.',
    ],
  ])('"Ask" shows %s', async (_name, reply, text) => {
    const { calls } = await show({
      'GET devices': { body: { devices: [] } },
      'POST account/request-removal': reply,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Request removal' }));
    // The press alone only asks; the request goes out once "Ask" is answered.
    expect(showAlert).toHaveBeenCalledWith(
      'Request removal?',
      'Your Chief Risk Officer and PRAX will be told. Your access stays until somebody removes you.',
      [
        expect.objectContaining({ text: 'Not now', style: 'cancel' }),
        expect.objectContaining({ text: 'Ask' }),
      ],
    );
    answerAlert('Ask');
    await settled();

    expect(calls.at(-1)).toMatchObject({ method: 'POST', path: 'account/request-removal' });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The button stays usable after success and failure alike.
    expect(screen.getByRole('button', { name: 'Request removal' })).toBeEnabled();
  });

  test('"Not now" sends nothing, and a reply without a message shows no answer', async () => {
    const { calls } = await show({
      'GET devices': { body: { devices: [] } },
      'POST account/request-removal': { body: {} },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Request removal' }));
    answerAlert('Not now');
    await settled();
    // Just the device list: "Not now" has no handler, so no request leaves.
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Request removal' }));
    answerAlert('Ask');
    await settled();
    // The request did go out this time, and an empty reply body is a success without text, not a
    // failure.
    expect(calls).toHaveLength(2);
    expect(screen.queryByText(/Could not reach Ostrel/)).toBeNull();
  });
});

describe('ProfileScreen rows', () => {
  test('the profile variant: header, account rows, alerts and signing out', async () => {
    const { session } = await show({ 'GET devices': { body: { devices: [] } } });
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    // The work section belongs to the More variant alone.
    expect(screen.queryByText('Your work')).toBeNull();
    expect(screen.getByText('Rita Champion')).toBeOnTheScreen();
    expect(screen.getByText('Risk champion · Harbour Trust')).toBeOnTheScreen();
    expect(screen.getByText('rita@example.org')).toBeOnTheScreen();
    expect(screen.getByText('2026 assessment')).toBeOnTheScreen();

    // The row's name starts with its title and holds its value as well, hence the pattern instead
    // of an exact name.
    expect(screen.getByRole('button', { name: /^Change PIN/ })).toHaveTextContent(
      /Four digits, on this phone/,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Change password/ }));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Changing your password',
      'Use “I have forgotten my password” on the sign-in screen, or change it on the desktop. The app cannot change it yet.',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // Signing out asks for no confirmation: one press reaches the session at once.
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });

  test('the More variant without me: "You", "—" and "No open cycle"', async () => {
    stubService({ 'GET devices': { body: { devices: [] } } });
    renderWithSession(<MoreScreen />, { me: null });
    await settled();

    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('Your work')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    // Once in the "Cycle approval" row and once in the account's "Cycle" row.
    expect(screen.getAllByText('No open cycle')).toHaveLength(2);
    expect(screen.getByText('Ask PRAX for a document')).toBeOnTheScreen();
  });

  test('the More variant with a cycle reads it as read only', async () => {
    await show({ 'GET devices': { body: { devices: [] } } }, <MoreScreen />, lanes.cro);
    expect(screen.getByText('Read only · 2026 assessment')).toBeOnTheScreen();
    // These rows have no onPress, so they must not be offered as buttons to a screen reader.
    expect(screen.queryByRole('button', { name: /Cycle approval|Report requests/ })).toBeNull();
  });
});
