describe('start-up chooses the palette before the app loads', () => {
  afterEach(() => jest.resetModules());

  test.each([true, false])(
    'with high contrast %p the app is loaded after the choice and draws in that palette',
    (highContrast) => {
      jest.isolateModules(() => {
        let answer: ((on: boolean) => void) | undefined;
        jest.doMock('@/platform/contrastSetting', () => ({
          readHighContrast: (reply: (on: boolean) => void) => (answer = reply),
        }));
        // The app as a module that reads the palette when it is evaluated, as every style sheet does.
        jest.doMock('./App', () => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the app is
          const { colour, highContrastColour } = require('@/ui/theme') as typeof import('@/ui/theme');
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module's own React Native
          const { Text } = require('react-native') as typeof import('react-native');
          const drawn = colour === highContrastColour ? 'high contrast' : 'brand';
          return { default: () => <Text>{`The app, in the ${drawn} palette`}</Text> };
        });
        // A fresh start for each case, with the renderer on the same fresh copy of React.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { act, render } =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
        const { StartUp, startChoosingPalette } = require('./StartUp') as typeof import('./StartUp');
        /* eslint-enable @typescript-eslint/no-require-imports */

        startChoosingPalette();
        const view = render(<StartUp />);
        expect(view.queryByText(/The app/)).toBeNull();
        act(() => answer?.(highContrast));
        expect(
          view.getByText(`The app, in the ${highContrast ? 'high contrast' : 'brand'} palette`),
        ).toBeTruthy();
        view.unmount();
      });
    },
  );
});
