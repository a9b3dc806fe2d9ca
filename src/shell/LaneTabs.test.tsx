/*
 * Covers which tabs each lane gets, how the tab bar behaves and which tab a link leads to. The
 * lane cases call `tabsFor` directly, with no rendering. The bar tests mount `LaneTabs` in a
 * navigation container with a session whose `me` is the cro lane, and the link cases resolve a URL
 * through the `linking` config without drawing a screen.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { API_BASE } from '@/session/config';
import type { Me } from '@/session/me';
import { aboveFixture, approvalFixture, lanes, renderWithSession, stubService, settled } from '@/test-utils';

import { linking } from './linking';
import { LaneTabs } from './LaneTabs';
import { tabsFor } from './tabScreens';

describe('the tabs of each lane', () => {
  // The last three rows hold the fallback: a home that is not a known lane, no home, or no `me`
  // leaves Profile alone rather than an empty bar.
  test.each<[string, Me | undefined, string[]]>([
    ['reporter', lanes.reporter, ['Home', 'My reports', 'Updates', 'Profile']],
    ['analyst', lanes.analyst, ['Home', 'Assets', 'More']],
    ['owner', lanes.owner, ['Home', 'Assets', 'More']],
    ['cro', lanes.cro, ['Home', 'Appetite', 'Sign-off', 'More']],
    ['viewer', lanes.viewer, ['Home', 'Record', 'Assets', 'Requests', 'More']],
    ['an unknown lane', { ...lanes.viewer, home: 'auditor' }, ['Profile']],
    ['a missing lane', { user: { name: 'X' } }, ['Profile']],
    ['no me at all', undefined, ['Profile']],
  ])('%s', (_name, me, expected) => {
    expect(tabsFor(me).map((tab) => tab.name)).toEqual(expected);
  });

  test('the bar shows each tab by name and switches on a tap', async () => {
    renderWithSession(
      <NavigationContainer>
        <LaneTabs />
      </NavigationContainer>,
      { me: lanes.cro },
    );
    for (const name of ['Home', 'Appetite', 'Sign-off', 'More']) {
      // Anchored at the start only, so a tab still matches if its accessible name goes on after
      // the label.
      expect(screen.getByRole('tab', { name: new RegExp(`^${name}`) })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('tab', { name: /^Sign-off/ }));
    expect(screen.getByRole('tab', { name: /^Sign-off/ })).toBeSelected();
    await settled();
  });

  test('a tab not shown stays mounted with what it loaded, out of the reader’s way, and coming back loads nothing', async () => {
    const { calls } = stubService({
      'GET approval': { body: approvalFixture() },
      'GET above-appetite': { body: aboveFixture() },
      'GET risk-appetite': { body: { thresholds: [] } },
    });
    renderWithSession(
      <NavigationContainer>
        <LaneTabs />
      </NavigationContainer>,
      { me: lanes.cro },
    );
    await settled();
    const cycle = '2026 mid-year assessment';
    fireEvent.press(screen.getByRole('tab', { name: /^Appetite/ }));
    await settled();
    // The pair of checks tells hidden from unmounted: the default query skips hidden elements and
    // finds nothing, while the one that includes them still finds the text.
    expect(screen.queryByText(cycle)).toBeNull();
    expect(screen.getByText(cycle, { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: /^Home/ }));
    await settled();
    expect(screen.getByText(cycle)).toBeOnTheScreen();
    // One call over both visits to Home: a remount on return would have loaded again and made it
    // two.
    expect(calls.filter((call) => call.path === 'approval')).toHaveLength(1);
  });
});

describe('deep links', () => {
  // Cuts the matching prefix and one leading slash, so a prefix may end with or without a slash:
  // `/reports` and `reports` give the same path. A URL under no known prefix gives undefined,
  // which fails its case.
  const tabOf = (url: string) => {
    const prefix = linking.prefixes.find((p) => url.startsWith(p));
    if (prefix === undefined) return undefined;
    const state = getStateFromPath(url.slice(prefix.length).replace(/^\//, ''), linking.config);
    return state?.routes[0]?.name;
  };

  test.each([
    ['ostrel://approval', 'Sign-off'],
    [`${API_BASE}/reports`, 'My reports'],
    ['ostrel://updates', 'Updates'],
    ['ostrel://record', 'Record'],
    ['ostrel://requests', 'Requests'],
    ['ostrel://appetite', 'Appetite'],
    [`${API_BASE}/assets`, 'Assets'],
    ['ostrel://more', 'More'],
    ['ostrel://profile', 'Profile'],
  ])('%s opens %s', (url, tab) => {
    expect(tabOf(url)).toBe(tab);
  });
});
