/*
 * Renders the start-up gate under each session status and checks which screen comes up, with the
 * access flow, the PIN screen and the tabs replaced by one-line texts. The PIN replacement writes
 * its mode into its text and passes a press on to onDone, so a test can see which PIN screen was
 * asked for and also complete it. Whether a PIN exists is read from the test storage, so a ready
 * session needs settled() before its outcome shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SESSION_KEYS } from '@/session/store';
import type { SessionStatus } from '@/session/useSession';
import { lanes, renderWithSession, testStorage, settled } from '@/test-utils';
import { Body } from '@/ui';

import { SessionGate } from './SessionGate';

jest.mock('@/access/AccessFlow', () => ({ AccessFlow: () => <MockText text="access flow" /> }));
jest.mock('@/access/PinScreen', () => ({
  PinScreen: ({ mode, onDone }: { mode: string; onDone?: () => void }) => (
    <MockText text={`pin ${mode}`} onPress={onDone} />
  ),
}));
jest.mock('./LaneTabs', () => ({ LaneTabs: () => <MockText text="tabs" /> }));
jest.mock('@/platform/screenCapture', () => ({
  blockScreenCapture: jest.fn(async () => undefined),
  allowScreenCapture: jest.fn(async () => undefined),
}));

/**
 * Jest lifts the mock calls above the imports and lets their factories use an outside name like
 * this one only if it starts with "mock", in either case, so the prefix has to stay.
 */
function MockText({ text, onPress }: { text: string; onPress?: () => void }) {
  return <Body onPress={onPress}>{text}</Body>;
}

const { blockScreenCapture } = jest.requireMock('@/platform/screenCapture');

describe('the start-up gate', () => {
  test.each<[SessionStatus, string]>([
    ['signed-out', 'access flow'],
    ['locked', 'pin unlock'],
  ])('%s shows the %s', (status, expected) => {
    renderWithSession(<SessionGate />, { status });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test('starting shows the placeholder and blocks screen capture from the first frame', () => {
    renderWithSession(<SessionGate />, { status: 'starting' });
    expect(screen.queryByText(/access|pin|tabs/)).toBeNull();
    expect(blockScreenCapture).toHaveBeenCalledTimes(1);
  });

  test('ready without a stored PIN asks for one, then shows the tabs without asking again', async () => {
    renderWithSession(<SessionGate />, { status: 'ready', me: lanes.reporter });
    // The PIN check has not answered yet, so neither outcome may flash up.
    expect(screen.queryByText(/pin|tabs/)).toBeNull();
    await settled();
    testStorage.values.set(SESSION_KEYS.pin, '1234');
    fireEvent.press(screen.getByText('pin set'));
    await settled();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });

  test('ready with a stored PIN shows the tabs', async () => {
    testStorage.values.set(SESSION_KEYS.pin, '1234');
    renderWithSession(<SessionGate />, { status: 'ready', me: lanes.reporter });
    await settled();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });

  test('a PIN store that cannot be read counts as no PIN', async () => {
    // A PIN is stored, so the "set" screen expected below can come only from the failed read.
    testStorage.values.set(SESSION_KEYS.pin, '1234');
    testStorage.failing.get = true;
    renderWithSession(<SessionGate />, { status: 'ready' });
    await settled();
    expect(screen.getByText('pin set')).toBeOnTheScreen();
  });
});
