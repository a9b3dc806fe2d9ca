/*
 * Renders screens made by `lazyScreen` from load functions written here, so each test decides
 * whether the fetch resolves or rejects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSession } from '@/test-utils';
import { lazyScreen } from './lazyScreen';
import { Body } from './text';

function Tabs({ lane }: { lane: string }) {
  return <Body>{`tabs of the ${lane}`}</Body>;
}

describe('a screen fetched later', () => {
  test('shows once fetched, with the props it was given', async () => {
    const Screen = lazyScreen(async () => Tabs);
    renderWithSession(<Screen lane="analyst" />);
    expect(await screen.findByText('tabs of the analyst')).toBeOnTheScreen();
  });

  test('a failed fetch shows a failure, never ends the app; "Try again" fetches anew', async () => {
    // React logs an error that a boundary catches; silenced, the expected failure stays out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects. The retry can show the tabs only by calling `load` again, since
    // a lazy component that failed stays failed.
    const load = jest
      .fn<Promise<typeof Tabs>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Tabs);
    const Screen = lazyScreen(load);
    renderWithSession(<Screen lane="viewer" />);
    expect(await screen.findByText('Could not load this screen')).toBeOnTheScreen();
    expect(screen.getByText('Could not reach Ostrel.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('tabs of the viewer')).toBeOnTheScreen();
    // One call for the first render and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
