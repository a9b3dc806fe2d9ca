/*
 * Draws each lane's tabs with a Home that throws while rendering, and checks that the failure
 * stays inside that tab. After the failure block has shown and "Try again" has been pressed, the
 * test moves to the tab that holds signing out and uses it, which proves the shell around the
 * broken screen still works.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '@/session/me';
import { lanes, renderWithSession, stubService, settled } from '@/test-utils';

import { LaneTabs } from './LaneTabs';

// Every lane's home fails to draw, as a reply the screen cannot show would make it.
const fault = () => {
  throw new TypeError("Cannot read properties of null (reading 'map')");
};
jest.mock('@/lanes/reporter/ReporterLane', () => ({ ReporterLane: fault }));
jest.mock('@/lanes/analyst/AnalystHome', () => ({ AnalystHome: fault }));
jest.mock('@/lanes/owner/OwnerHome', () => ({ OwnerHome: fault }));
// This module and the viewer's each supply a second tab's screen besides the home, so both exports
// are replaced.
jest.mock('@/lanes/cro/CroHome', () => ({ CroHome: fault, CroSignOff: fault }));
jest.mock('@/lanes/viewer/ViewerHome', () => ({ ViewerHome: fault, ViewerRecord: fault }));

describe('a tab whose screen cannot be drawn', () => {
  // The second column names the tab with the sign-out button: Profile for the reporter, More for
  // the others.
  test.each<[string, string, Me]>([
    ['reporter', 'Profile', lanes.reporter],
    ['analyst', 'More', lanes.analyst],
    ['owner', 'More', lanes.owner],
    ['cro', 'More', lanes.cro],
    ['viewer', 'More', lanes.viewer],
  ])(
    '%s: Home shows its failure with "Try again"; the tab bar, %s and signing out still work',
    async (_lane, account, me) => {
      // React reports render errors to the console even when a boundary catches them, so the
      // expected ones are kept out of the output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      stubService({ 'GET devices': { body: { devices: [] } } });
      const { session } = renderWithSession(
        <NavigationContainer>
          <LaneTabs />
        </NavigationContainer>,
        { me },
      );
      expect(screen.getByText('Could not show this screen')).toBeOnTheScreen();
      expect(
        screen.getByText('Something went wrong on this screen. Your other tabs still work.'),
      ).toBeOnTheScreen();
      // The screen throws again on the retry, so the block must come back.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('Could not show this screen')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${account}`) }));
      await settled();
      expect(screen.getByRole('tab', { name: new RegExp(`^${account}`) })).toBeSelected();
      fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      expect(session.signOut).toHaveBeenCalledTimes(1);
    },
  );
});
