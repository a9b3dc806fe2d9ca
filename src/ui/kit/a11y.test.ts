/*
 * Gives the same inputs to the Android and the browser helpers and compares the props that come
 * back. Both modules export the same names, so each import is renamed by platform. The helpers are
 * plain functions that return prop objects, so nothing is rendered and the tests share no state.
 * Most expectations come in pairs, one per platform, because the same fact (a chosen tab, a
 * field's error) ends up in different props on each.
 */
import {
  controlAccessibility as onAndroid,
  fieldErrorAccessibility as fieldErrorOnAndroid,
  headingAccessibility as headingOnAndroid,
  pressableDisabled as pressableDisabledOnAndroid,
  radioKeys as radioKeysOnAndroid,
  readAsOne as readAsOneOnAndroid,
  type ControlAccessibility,
  type HeadingLevel,
} from './a11y';
import {
  controlAccessibility as inBrowser,
  fieldErrorAccessibility as fieldErrorInBrowser,
  headingAccessibility as headingInBrowser,
  pressableDisabled as pressableDisabledInBrowser,
  radioKeys as radioKeysInBrowser,
  readAsOne as readAsOneInBrowser,
} from './a11y.web';

describe('controlAccessibility', () => {
  // The columns are the case name, the control, then the props expected on Android and in the
  // browser. The chosen radio shows the split: `selected: true` becomes `checked` inside Android's
  // `accessibilityState`, but `aria-checked` at the top level in the browser.
  test.each<[string, ControlAccessibility, object, object]>([
    [
      'a chosen button',
      { role: 'button', selected: true },
      { accessibilityState: { selected: true } },
      { 'aria-pressed': true },
    ],
    [
      'a tab not chosen',
      { role: 'tab', selected: false },
      { accessibilityState: { selected: false } },
      { 'aria-selected': false },
    ],
    [
      'a chosen radio',
      { role: 'radio', selected: true },
      { accessibilityState: { checked: true } },
      { 'aria-checked': true },
    ],
    [
      'a busy button',
      { role: 'button', disabled: true, busy: true },
      { accessibilityState: { disabled: true, busy: true } },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [
      'an open disclosure',
      { role: 'button', expanded: true },
      { accessibilityState: { expanded: true } },
      { 'aria-expanded': true },
    ],
  ])('%s', (_, control, android, web) => {
    // `toMatchObject` looks only at the keys listed, so a state written to a second attribute as
    // well would still pass here; the next test covers that for the browser.
    expect(onAndroid(control)).toMatchObject({ accessibilityRole: control.role, ...android });
    expect(inBrowser(control)).toMatchObject({ accessibilityRole: control.role, ...web });
  });

  test.each<ControlAccessibility['role']>(['button', 'tab', 'radio'])(
    'a %s carries its chosen state in exactly one attribute in the browser',
    (role) => {
      // The browser helper returns its unused `aria-*` keys with the value undefined, so they must
      // be filtered out before counting. For a tab, `aria-pressed` and `aria-checked` drop out and
      // `aria-selected` is left.
      const written = Object.entries(inBrowser({ role, selected: true })).filter(
        ([key, value]) => key.startsWith('aria-') && value !== undefined,
      );
      expect(written).toHaveLength(1);
    },
  );

  test('a control that is no choice reports no chosen state at all', () => {
    const android = onAndroid({ role: 'button', label: 'Send it' });
    expect(android.accessibilityState?.selected).toBeUndefined();
    expect(android.accessibilityLabel).toBe('Send it');
    // Looks for false as well as true: `aria-pressed` set to false would still present a plain
    // button as a toggle, one not pressed.
    expect(
      Object.values(inBrowser({ role: 'button' })).filter((value) => typeof value === 'boolean'),
    ).toEqual([]);
  });
});

describe('headingAccessibility', () => {
  test.each<[HeadingLevel, object]>([
    [1, { 'aria-level': 1, tabIndex: -1 }],
    [2, { 'aria-level': 2 }],
  ])('level %s is a heading on both, and in the browser an h%s', (level, web) => {
    expect(headingOnAndroid(level)).toEqual({ accessibilityRole: 'header' });
    // Called without `title`, which defaults to true at level 1 only. `toEqual` therefore also
    // fails if a level 2 section label gains a `tabIndex`.
    expect(headingInBrowser(level)).toEqual({ accessibilityRole: 'header', ...web });
  });
});

describe('fieldErrorAccessibility', () => {
  test('an error goes into the hint on Android and marks the input invalid, described by its line, in the browser', () => {
    expect(fieldErrorOnAndroid({ error: 'Enter your email.', messageId: 'm1' })).toEqual({
      accessibilityHint: 'Enter your email.',
    });
    expect(fieldErrorInBrowser({ error: 'Enter your email.', messageId: 'm1' })).toEqual({
      'aria-invalid': true,
      'aria-describedby': 'm1',
    });
  });

  // An empty string counts as no error, just like undefined, so a cleared message leaves neither a
  // hint nor an invalid mark.
  test.each([undefined, ''])('no error (%p) ties nothing', (error) => {
    expect(fieldErrorOnAndroid({ error, messageId: 'm1' })).toEqual({});
    expect(fieldErrorInBrowser({ error, messageId: 'm1' })).toEqual({});
  });
});

describe('readAsOne', () => {
  test('TalkBack stops once on the block and reads the label; the browser keeps reading its texts', () => {
    expect(readAsOneOnAndroid('Work email, no value')).toEqual({
      accessible: true,
      accessibilityLabel: 'Work email, no value',
    });
    expect(readAsOneInBrowser('Work email, no value')).toEqual({});
  });

  test('a label given as a function is built only where it is read', () => {
    const label = jest.fn(() => 'Payroll system, GBP 1,250');
    expect(readAsOneInBrowser(label)).toEqual({});
    // Must come before the Android call below, which does run the function to get its text.
    expect(label).not.toHaveBeenCalled();
    expect(readAsOneOnAndroid(label)).toEqual({
      accessible: true,
      accessibilityLabel: 'Payroll system, GBP 1,250',
    });
  });
});

describe('radioKeys', () => {
  // The number is the expected count for both `choose` and `preventDefault`. Space would otherwise
  // scroll the page, so its default is stopped; Enter's default is left alone, or the press that
  // chooses the radio could be lost.
  test.each([
    [' ', 1],
    ['Enter', 0],
    ['a', 0],
  ])(
    'in the browser the key %p chooses the focused radio %p times (Enter is the press itself)',
    (key, times) => {
      const choose = jest.fn();
      const preventDefault = jest.fn();
      radioKeysInBrowser(choose).onKeyDown?.({ nativeEvent: { key }, preventDefault });
      expect(choose).toHaveBeenCalledTimes(times);
      expect(preventDefault).toHaveBeenCalledTimes(times);
    },
  );

  test('on Android nothing is added', () => {
    expect(radioKeysOnAndroid(jest.fn())).toEqual({});
  });
});

describe('whether a control leaves the focus order', () => {
  // The columns are disabled, busy, then the result on Android and in the browser. Android gives
  // `disabled || busy`, the browser `disabled` alone, so the two differ only in the row that is
  // busy but not disabled.
  test.each([
    ['in use', false, false, false, false],
    ['disabled', true, false, true, true],
    ['busy: the browser keeps it in the focus order, so the focus stays on it', false, true, true, false],
    ['busy and disabled', true, true, true, true],
  ])('%s', (_case, disabled, busy, android, browser) => {
    expect(pressableDisabledOnAndroid({ disabled, busy })).toBe(android);
    expect(pressableDisabledInBrowser({ disabled, busy })).toBe(browser);
  });
});
