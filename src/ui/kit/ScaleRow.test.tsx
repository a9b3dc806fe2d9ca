/*
 * Renders the scale at 2 and checks both what is announced and what a press reports: each radio's
 * name joins the scale's name and its number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScaleRow } from './ScaleRow';

describe('ScaleRow', () => {
  test('five radios named by the scale and number; only the value is checked', () => {
    const onChange = jest.fn();
    render(<ScaleRow name="Impact" value={2} onChange={onChange} />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'Impact 2' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
    fireEvent.press(screen.getByRole('radio', { name: 'Impact 5' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Impact 2' }));
    // Pressing 2, already chosen, still reports 2; nothing is toggled off.
    expect(onChange.mock.calls).toEqual([[5], [2]]);
  });
});
