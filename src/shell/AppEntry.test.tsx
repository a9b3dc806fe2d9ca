describe('start-up chooses the palette before the app loads', () => {
  afterEach(() => jest.resetModules());

  test.each<[boolean, boolean, string]>([
    [false, false, 'brandColour'],
    [true, false, 'highContrastColour'],
    [false, true, 'darkColour'],
    [true, true, 'darkHighContrastColour'],
  ])(
    'with high contrast %p and dark %p the app is loaded after the choice and draws in %s',
    (highContrast, dark, palette) => {
      jest.isolateModules(() => {
        let answer: ((on: boolean) => void) | undefined;
        jest.doMock('@/platform/contrastSetting', () => ({
          readHighContrast: (reply: (on: boolean) => void) => (answer = reply),
        }));
        jest.doMock('@/platform/colourScheme', () => ({ asksForDark: () => dark }));
        // The app as a module that reads the palette when it is evaluated, as every style sheet does.
        jest.doMock('./App', () => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the app is
          const theme = require('@/ui/theme') as Record<string, unknown>;
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module's own React Native
          const { Text } = require('react-native') as typeof import('react-native');
          const drawn = ['brandColour', 'highContrastColour', 'darkColour', 'darkHighContrastColour'].find(
            (name) => theme[name] === theme.colour,
          );
          return { default: () => <Text>{`The app, in ${drawn}`}</Text> };
        });
        // A fresh start for each case, with the renderer on the same fresh copy of React.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { act, render } =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
        const { AppEntry, startChoosingPalette } = require('./AppEntry') as typeof import('./AppEntry');
        /* eslint-enable @typescript-eslint/no-require-imports */

        startChoosingPalette();
        const view = render(<AppEntry />);
        expect(view.queryByText(/The app/)).toBeNull();
        act(() => answer?.(highContrast));
        expect(view.getByText(`The app, in ${palette}`)).toBeTruthy();
        view.unmount();
      });
    },
  );
});
