/*
 * Checks the font gate with loads that the tests settle by hand, so that the moments before and
 * after settling can both be observed. Each test builds its own gate, because a gate remembers its
 * load and its settled state for as long as it exists.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Body } from '@/ui';

import { fontGate, type FontGate } from './useAppFonts';

jest.mock('./loadAppFont', () => ({ loadAppFont: jest.fn() }));

/** A gate over a load the test settles by hand. */
function gateOverManualLoad() {
  // Stays undefined until `load` runs, so settle() is usable only after gate.start() or after a
  // render whose effect has started the load.
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = jest.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return { gate: fontGate(load), load, settle: () => settle! };
}

type Settle = ReturnType<ReturnType<typeof gateOverManualLoad>['settle']>;

function Root({ gate }: { gate: FontGate }) {
  return gate.useReady() ? <Body>app</Body> : null;
}

describe('the app font gate', () => {
  test.each([
    ['loads', (settle: Settle) => settle.resolve()],
    ['fails to load', (settle: Settle) => settle.reject(new Error('broken file'))],
  ])('shows nothing until the font %s, then the app', async (_, end) => {
    const { gate, settle } = gateOverManualLoad();
    render(<Root gate={gate} />);
    expect(screen.queryByText('app')).toBeNull();
    // Settling inside act lets the state update that follows reach the screen before the next
    // check.
    await act(async () => end(settle()));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  test('a load started before the first render and already in shows the app on that very render', async () => {
    const { gate, load, settle } = gateOverManualLoad();
    const started = gate.start();
    settle().resolve();
    // Waiting for the returned promise ensures that the gate has marked itself settled before
    // Recorder mounts; its first answer comes from that flag, not from an effect.
    await started;
    const answers: boolean[] = [];
    function Recorder() {
      answers.push(gate.useReady());
      return null;
    }
    render(<Recorder />);
    expect(answers[0]).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the font is asked for once, however often it is started or the root mounts', async () => {
    const { gate, load, settle } = gateOverManualLoad();
    gate.start();
    // The first root unmounts while the load is pending; the second joins the same load instead of
    // starting another.
    render(<Root gate={gate} />).unmount();
    render(<Root gate={gate} />);
    await act(async () => settle().resolve());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a loader that throws at once still lets the app start', async () => {
    const gate = fontGate(() => {
      // Thrown synchronously inside the gate's promise executor, this becomes a rejection, which
      // the gate swallows.
      throw new Error('no font support');
    });
    render(<Root gate={gate} />);
    expect(await screen.findByText('app')).toBeOnTheScreen();
  });
});
