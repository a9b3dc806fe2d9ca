/*
 * Checks which tab shows after a notification link is tapped, with the app open, locked, in the
 * background or just started by the tap. The push module is mocked, so a link arrives either as
 * the resolved value of lastTappedLink or through the listener caught in tap. AppState listeners
 * are caught the same way and the clock is fake, so a test decides when the app leaves, returns
 * and locks. Storage holds a token and a PIN beforehand, which is why unlock has to follow
 * startApp before tabs can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LOCK_AFTER_MS } from '@/session/useLockOnReturn';
import { SESSION_KEYS } from '@/session/store';
import { useSession } from '@/session/useSession';
import { fakeClock, lanes, stubService, testStorage, settled } from '@/test-utils';
import { renderApp } from '@/test-utils/app';
import type { Lane } from '@/session/me';
import { API_BASE } from '@/session/config';
import { Body } from '@/ui';

jest.mock('@/platform/push', () => ({ lastTappedLink: jest.fn(), onTappedLink: jest.fn() }));
jest.mock('@/session/enablePush', () => ({ enablePush: jest.fn(async () => false) }));
jest.mock('@/platform/screenCapture', () => ({
  blockScreenCapture: jest.fn(async () => undefined),
  allowScreenCapture: jest.fn(async () => undefined),
}));
// Jest hoists these factories above the imports and lets them name outside variables only when the
// name starts with "mock", in either case. Renaming MockPin or MockText would break the file.
jest.mock('@/access/PinScreen', () => ({ PinScreen: () => <MockPin /> }));
// Every tab's screen is a blank page with its name: these tests are about which tab shows.
jest.mock('./tabScreens', () => {
  const actual = jest.requireActual('./tabScreens');
  return {
    ...actual,
    tabsFor: (me: never) =>
      actual.tabsFor(me).map((tab: { name: string }) => {
        const MockTabScreen = () => <MockText text={`${tab.name} screen`} />;
        return { ...tab, screen: MockTabScreen };
      }),
  };
});

function MockText({ text }: { text: string }) {
  return <Body>{text}</Body>;
}

function MockPin() {
  const { unlock } = useSession();
  return <Body onPress={unlock}>PIN</Body>;
}

const push = jest.requireMock('@/platform/push') as { lastTappedLink: jest.Mock; onTappedLink: jest.Mock };
/**
 * Assigned when the app registers its listener, so it can be called only after startApp.
 */
let tap: (link: string) => void;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  fakeClock(1_000_000);
  appStateListeners = [];
  // The listeners stay in the array for the whole test, since the returned remove does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  push.lastTappedLink.mockResolvedValue(undefined);
  push.onTappedLink.mockImplementation((listener: (link: string) => void) => {
    tap = (link) => act(() => listener(link));
    return jest.fn();
  });
  testStorage.values.set(SESSION_KEYS.token, 'tok');
  testStorage.values.set(SESSION_KEYS.pin, '1234');
});

async function startApp(lane: Lane) {
  stubService({ 'GET me': { body: lanes[lane] } });
  await renderApp();
}

async function unlock() {
  fireEvent.press(screen.getByText('PIN'));
  await settled();
}

/** The app leaves the foreground or comes back; every listener hears it in one go, as on the phone. */
const move = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

const expectTab = (name: string) => {
  expect(screen.getByRole('tab', { name: new RegExp(`^${name}`) })).toBeSelected();
  expect(screen.getByText(`${name} screen`)).toBeOnTheScreen();
};

/**
 * Lane, link, and the tab it must show. The API_BASE row with ".elsewhere.example" begins with the
 * same characters as a known link, so a bare prefix check would wrongly open Record.
 */
const LINKS: [Lane, string, string][] = [
  ['viewer', 'ostrel://', 'Home'],
  ['viewer', 'ostrel://record', 'Record'],
  ['viewer', `${API_BASE}/requests`, 'Requests'],
  ['viewer', 'ostrel://assets/', 'Assets'],
  ['viewer', 'ostrel://more', 'More'],
  ['reporter', `${API_BASE}/reports`, 'My reports'],
  ['reporter', 'ostrel://updates', 'Updates'],
  ['reporter', 'ostrel://profile', 'Profile'],
  ['cro', 'ostrel://approval', 'Sign-off'],
  ['cro', 'ostrel://appetite', 'Appetite'],
  // Only the path picks: what follows it selects nothing more than the tab.
  ['viewer', 'ostrel://record?risk=7#trail', 'Record'],
  // Links the table does not know leave the lane on its first tab.
  ['viewer', 'ostrel://nowhere', 'Home'],
  ['viewer', 'ostrel://approval', 'Home'],
  ['viewer', 'https://elsewhere.example/record', 'Home'],
  ['viewer', `${API_BASE}.elsewhere.example/record`, 'Home'],
  ['viewer', 'javascript:alert(1)', 'Home'],
];

describe('a tapped notification opens its tab', () => {
  test.each(LINKS)('%s, open on another tab: %s shows %s', async (lane, link, expected) => {
    await startApp(lane);
    await unlock();
    // Leaving the first tab beforehand means a row that expects Home passes because the tap moved
    // the app there.
    fireEvent.press(screen.getAllByRole('tab').at(-1)!);
    await settled();
    tap(link);
    await settled();
    expectTab(expected);
  });

  test.each(LINKS)('%s, locked: %s shows %s after the PIN', async (lane, link, expected) => {
    await startApp(lane);
    tap(link);
    await settled();
    expect(screen.getByText('PIN')).toBeOnTheScreen();
    await unlock();
    expectTab(expected);
  });

  test('the tap that started the app opens its tab after the PIN', async () => {
    push.lastTappedLink.mockResolvedValue('ostrel://requests');
    await startApp('viewer');
    await unlock();
    expectTab('Requests');
  });

  test('a tap that brings the app back after five minutes opens its tab after the PIN', async () => {
    await startApp('viewer');
    await unlock();
    move('background');
    tap('ostrel://record');
    await settled();
    // In the background the link is held, not opened: the tab changes after the return and the
    // PIN.
    expectTab('Home');
    // The clock moves before the app becomes active, because the time away is judged on the
    // return.
    jest.setSystemTime(Date.now() + LOCK_AFTER_MS);
    move('active');
    await settled();
    expect(screen.getByText('PIN')).toBeOnTheScreen();
    await unlock();
    expectTab('Record');
  });

  test('a tap that brings the app back soon opens its tab at once', async () => {
    await startApp('viewer');
    await unlock();
    move('background');
    tap('ostrel://requests');
    move('active');
    await settled();
    expectTab('Requests');
  });

  test('an opened tap is not opened again at the next unlock', async () => {
    await startApp('viewer');
    await unlock();
    tap('ostrel://record');
    await settled();
    expectTab('Record');
    move('background');
    jest.setSystemTime(Date.now() + LOCK_AFTER_MS);
    move('active');
    await settled();
    await unlock();
    // Locking puts the lane back on its first tab, so Record here would mean the used link had
    // been kept.
    expectTab('Home');
  });
});
