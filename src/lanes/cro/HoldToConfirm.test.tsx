/*
 * Checks the hold control through what a user or a screen reader would meet: its text, its role,
 * its live region and the calls to onConfirm. Each timed test presses in, moves a fake clock by
 * hand, and then checks how often the callback ran. The first group covers holding, letting go and
 * being disabled; the second covers the accessibility action that decides without a hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  advance,
  chooseScreenReaderAction,
  fakeClock,
  liveRegionTexts,
  screenReaderActions,
} from '@/test-utils';

import { HOLD_MS, HoldToConfirm } from './HoldToConfirm';

/**
 * The control is handed back as a function so that every use queries the tree afresh, after
 * whatever re-render came before it.
 */
function renderHold(props: { disabled?: boolean } = {}) {
  const onConfirm = jest.fn();
  const utils = render(<HoldToConfirm label="Hold to accept" onConfirm={onConfirm} {...props} />);
  // Found by role alone: while held the control is named by its text, "Keep holding…".
  return { ...utils, onConfirm, control: () => screen.getByRole('button') };
}

// Set at file level so that both groups get it: advance can then step through a hold without real
// waiting.
beforeEach(() => fakeClock());

describe('HoldToConfirm', () => {
  test('letting go at 1999 ms calls nothing and shows the label again', async () => {
    const { control, onConfirm } = renderHold();
    fireEvent(control(), 'pressIn');
    expect(screen.getByText('Keep holding…')).toBeOnTheScreen();
    await advance(HOLD_MS - 1);
    fireEvent(control(), 'pressOut');
    // Moves the clock to 3999 ms after the press, well past the 2000 ms mark, so a timer that
    // survived the release would have fired by now.
    await advance(HOLD_MS);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Hold to accept')).toBeOnTheScreen();
  });

  test('2000 ms of holding calls onConfirm once, with nothing, and lifting the finger then changes nothing', async () => {
    const { control, onConfirm } = renderHold();
    fireEvent(control(), 'pressIn');
    await advance(HOLD_MS - 1);
    expect(onConfirm).not.toHaveBeenCalled();
    await advance(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The callback must get no arguments, so no event or timer value leaks into the caller's
    // function.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(screen.getByText('Hold to accept')).toBeOnTheScreen();

    fireEvent(control(), 'pressOut');
    await advance(HOLD_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // No done state: a second full hold decides again (the page decides whether to take it).
    fireEvent(control(), 'pressIn');
    // The completed hold cleared its timer, and that is what lets this press start another; a
    // timer reference left set would make pressDown return early.
    await advance(HOLD_MS);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test('a second press-in while held does not restart or double the hold', async () => {
    const { control, onConfirm } = renderHold();
    fireEvent(control(), 'pressIn');
    await advance(1000);
    fireEvent(control(), 'pressIn');
    // The clock is now at 2000 ms from the first press. A restarted hold would have confirmed
    // nothing yet, and a doubled one would fire again at 3000 ms, which the next wait would catch.
    await advance(1000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await advance(HOLD_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('closing the screen mid-hold calls nothing', async () => {
    const { control, onConfirm, unmount } = renderHold();
    fireEvent(control(), 'pressIn');
    await advance(1500);
    unmount();
    // Runs to 3500 ms: the timer set at the press was due at 2000 ms, so the unmount cleanup must
    // have cleared it.
    await advance(HOLD_MS);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('switching the control off mid-hold cancels the hold', async () => {
    const { control, onConfirm, rerender } = renderHold();
    fireEvent(control(), 'pressIn');
    await advance(1500);
    // The same callback is passed again, so a late confirmation would still be counted here.
    rerender(<HoldToConfirm label="Hold to accept" onConfirm={onConfirm} disabled />);
    await advance(HOLD_MS);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Hold to accept')).toBeOnTheScreen();
  });

  test('a disabled control keeps its label, ignores presses and says it is disabled', async () => {
    const { control, onConfirm } = renderHold({ disabled: true });
    expect(control()).toBeDisabled();
    fireEvent(control(), 'pressIn');
    await advance(HOLD_MS);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Keep holding…')).toBeNull();
  });

  test('it is a button named by its label, with the hold hint, enabled unless told otherwise', () => {
    const { control } = renderHold();
    expect(control()).toBe(screen.getByRole('button', { name: 'Hold to accept' }));
    expect(control()).toBeEnabled();
    expect(screen.getByHintText('Press and hold for two seconds. This cannot be undone.')).toBe(control());
  });

  test('the hold’s progress is read out: “Keep holding…” arrives in a live region that was already there', async () => {
    const { control } = renderHold();
    // The region has to hold the label before the press, because screen readers announce changes
    // to a live region they already know.
    expect(liveRegionTexts()).toEqual(['Hold to accept']);
    fireEvent(control(), 'pressIn');
    expect(liveRegionTexts()).toEqual(['Keep holding…']);
    expect(screen.getByRole('button', { name: 'Keep holding…' })).toBeOnTheScreen();
  });
});

describe('HoldToConfirm for those who cannot hold', () => {
  test('TalkBack’s actions menu offers one action, read as its label, which confirms at once, once', async () => {
    const { control, onConfirm } = renderHold();
    expect(screenReaderActions(control())).toEqual(['Hold to accept']);
    chooseScreenReaderAction(control(), 'Hold to accept');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Hold to accept' })).toBeEnabled();
    // No press took place, so no timer may be running that could confirm a second time.
    await advance(HOLD_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the action during a hold ends it: the timer confirms nothing more, and the control is idle again', async () => {
    const { control, onConfirm } = renderHold();
    fireEvent(control(), 'pressIn');
    await advance(500);
    chooseScreenReaderAction(control(), 'Hold to accept');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hold to accept')).toBeOnTheScreen();
    // Reaches 2500 ms after the press, beyond the point where the interrupted hold would have
    // completed; the release that follows finds no timer and does nothing.
    await advance(HOLD_MS);
    fireEvent(control(), 'pressOut');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a disabled control offers no action, and one that reaches it all the same confirms nothing', async () => {
    const { control, onConfirm } = renderHold({ disabled: true });
    expect(screenReaderActions(control())).toEqual([]);
    // Sent straight to the control, since the menu offers nothing to choose. The name has to match
    // the component's own action, or the name comparison would reject it before the disabled check
    // mattered.
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'confirmHold' } });
    await advance(HOLD_MS);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('an action other than its own (the standard activate) confirms nothing', async () => {
    const { control, onConfirm } = renderHold();
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await advance(HOLD_MS);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
