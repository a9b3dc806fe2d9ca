/*
 * Checks what a screen reader gets from the tabs: the role, the selected state, and a name made of
 * the label and its count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillTabs } from './PillTabs';

const TABS = [
  { key: 'open', label: 'Open' },
  { key: 'closed', label: 'Closed' },
] as const;

describe('PillTabs', () => {
  test('each tab is announced as a tab with its selected state; a tap chooses it', () => {
    const onChoose = jest.fn();
    render(<PillTabs tabs={TABS} chosen="open" onChoose={onChoose} />);
    expect(screen.getByRole('tab', { name: 'Open' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Closed' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    expect(onChoose).toHaveBeenCalledWith('closed');
  });

  // With `{ open: 3 }` the key 'closed' is missing, so its count falls back to `missingCount`:
  // undefined leaves the bare label, while 0 is still a number and gives 'Closed 0'.
  test.each([
    ['no counts yet', undefined, undefined, ['Open', 'Closed']],
    ['counts with a key missing', { open: 3 }, undefined, ['Open 3', 'Closed']],
    ['counts with a key missing, shown as 0', { open: 3 }, 0, ['Open 3', 'Closed 0']],
  ])('%s', (_, counts, missingCount, names) => {
    render(
      <PillTabs tabs={TABS} chosen="open" counts={counts} missingCount={missingCount} onChoose={jest.fn()} />,
    );
    // A string name has to match in full, so 'Closed' would not be satisfied by 'Closed 0'.
    for (const name of names) expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
  });
});
