import { controlAccessibility as onAndroid, type ControlAccessibility } from './a11y';
import { controlAccessibility as inBrowser } from './a11y.web';

describe('controlAccessibility', () => {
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
    expect(onAndroid(control)).toMatchObject({ accessibilityRole: control.role, ...android });
    expect(inBrowser(control)).toMatchObject({ accessibilityRole: control.role, ...web });
  });

  test.each<ControlAccessibility['role']>(['button', 'tab', 'radio'])(
    'a %s carries its chosen state in exactly one attribute in the browser',
    (role) => {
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
    expect(Object.values(inBrowser({ role: 'button' })).filter((value) => typeof value === 'boolean')).toEqual([]);
  });
});
