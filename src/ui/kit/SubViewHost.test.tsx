/*
 * Exercises a host and its views at several window widths: side by side when there is room, one in
 * place of the other when there is not. The fixtures keep state in different places, so a lost
 * pane shows up as lost text or an extra mount. Each test sets the width before it renders, opens
 * a view by pressing a control, and then checks which headings are visible, where the focus went
 * or what back closed. The last group nests one host inside another's list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { press, pressBack, renderWithSession, resizeWindow, restoreWindow, watchFocus } from '@/test-utils';

import { Button } from './Button';
import { Field } from './Field';
import { Screen } from './Screen';
import { ScreenTitle } from './ScreenTitle';
import { CHOOSE_ONE, SubViewHost, useSubView } from './SubViewHost';
import { Body } from './text';

const ROWS = ['Payroll ledger', 'Badge readers'];
/**
 * Shared by the tests in order of mounting, so it is emptied in place before each one.
 */
const mounts: string[] = [];

/** Notes each mounting of what it wraps, so a remount shows. */
function useMountNote(name: string) {
  // The effect depends on `name` alone, so typing in a field re-renders without adding an entry.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
}

function Detail({ name, onBack }: { name: string; onBack: () => void }) {
  useMountNote(`detail ${name}`);
  const [note, setNote] = useState('');
  return (
    <Screen>
      <ScreenTitle>{name}</ScreenTitle>
      <Field label="Note" value={note} onChangeText={setNote} />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

/**
 * Each row's text is at once the view shown, the key given to `show` and the key of its ref. The
 * last two must match, or closing a detail could not find the row to give the focus back to. The
 * search text lives here, above the host, while the note lives inside the detail and survives only
 * as long as that stays mounted.
 */
function List({ beside }: { beside: boolean }) {
  useMountNote('list');
  const detail = useSubView<string>();
  const [filter, setFilter] = useState('');
  return (
    <SubViewHost sub={detail} beside={beside} render={(name) => <Detail name={name} onBack={detail.close} />}>
      <Screen>
        <ScreenTitle>Assets</ScreenTitle>
        <Field label="Search" value={filter} onChangeText={setFilter} />
        {ROWS.map((row) => (
          <Button key={row} label={row} onPress={() => detail.show(row, row)} ref={detail.refFor(row)} />
        ))}
        <Body>The end of the list</Body>
      </Screen>
    </SubViewHost>
  );
}

beforeEach(() => {
  mounts.length = 0;
});
afterEach(restoreWindow);

describe('a host beside its views', () => {
  test.each([
    ['a phone', 390, false],
    ['a medium window', 700, false],
    ['an expanded window', 840, true],
    ['a tablet held sideways', 1280, true],
  ])('on %s (%i wide) shows the list and the detail together: %s', async (_, width, both) => {
    resizeWindow(width);
    renderWithSession(<List beside />);
    // The waiting line is drawn only in the two-pane layout with no view open, so before the press
    // it tells which layout is in use.
    expect(screen.queryByText(CHOOSE_ONE) !== null).toBe(both);

    await press('Payroll ledger');
    expect(await screen.findByRole('header', { name: 'Payroll ledger' })).toBeOnTheScreen();
    // On a narrow window the list is still mounted but has `display: none`, and the query leaves
    // hidden elements out.
    expect(screen.queryByRole('header', { name: 'Assets' }) !== null).toBe(both);
    expect(screen.queryByText(CHOOSE_ONE)).toBeNull();
  });

  test('a host not beside its views shows the view in its place at any width', async () => {
    resizeWindow(1280);
    renderWithSession(<List beside={false} />);
    // Width alone does not split the page: at 1280 without `beside` there is no second pane, hence
    // no waiting line.
    expect(screen.queryByText(CHOOSE_ONE)).toBeNull();
    await press('Payroll ledger');
    expect(await screen.findByRole('header', { name: 'Payroll ledger' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Assets' })).toBeNull();
  });

  test('back closes the detail pane first, with the focus back on its row and the list as it was', async () => {
    resizeWindow(1280);
    const focus = watchFocus();
    renderWithSession(<List beside />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'pay');
    await press('Badge readers');
    await screen.findByRole('header', { name: 'Badge readers' });
    // The detail's title carries the same text as its row. At this point the title has taken the
    // focus on opening; after back, the row has it.
    expect(focus.last()).toBe('Badge readers');

    expect(pressBack().leftTheApp).toBe(false);
    expect(await screen.findByText(CHOOSE_ONE)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Badge readers' })).toBeNull();
    expect(screen.getByLabelText('Search').props.value).toBe('pay');
    expect(focus.last()).toBe('Badge readers');
    // The open view counted as one back step, used up by the first press. With none left, the
    // second press leaves the app.
    expect(pressBack().leftTheApp).toBe(true);
  });

  test('a resize across the boundary and back keeps the detail, what was typed in both panes, and remounts nothing', async () => {
    resizeWindow(390);
    renderWithSession(<List beside />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'badge');
    await press('Badge readers');
    await screen.findByRole('header', { name: 'Badge readers' });
    fireEvent.changeText(screen.getByLabelText('Note'), 'Checked on Tuesday');

    // Going from 390 to 1280 and back changes only the styles of the host and the view. Both keep
    // their keys and their places in the tree, which is what lets React preserve their state.
    resizeWindow(1280);
    expect(screen.getByRole('header', { name: 'Assets' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Badge readers' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('badge');
    expect(screen.getByLabelText('Note').props.value).toBe('Checked on Tuesday');

    resizeWindow(390);
    expect(screen.queryByRole('header', { name: 'Assets' })).toBeNull();
    expect(screen.getByLabelText('Note').props.value).toBe('Checked on Tuesday');
    // One entry for the list and one for the detail it opened; a remount at either resize would
    // add a third.
    expect(mounts).toEqual(['list', 'detail Badge readers']);
  });
});

describe('a host beside its views inside another one’s list', () => {
  /** The CRO's above-appetite list: accepting shows beside it, and reading a risk shows over that. */
  function Nested() {
    // `accepting` drives the inner host and `reading` the outer one. The button inside the inner
    // view opens the outer view, so the two can be open together.
    const reading = useSubView<string>();
    const accepting = useSubView<string>();
    return (
      <SubViewHost
        sub={reading}
        beside
        render={(name) => <Detail name={`Reading ${name}`} onBack={reading.close} />}
      >
        <SubViewHost
          sub={accepting}
          beside
          render={(name) => (
            <Screen>
              <ScreenTitle>{`Accept ${name}`}</ScreenTitle>
              <Button
                label="Read it"
                onPress={() => reading.show(name, 'page')}
                ref={reading.refFor('page')}
              />
            </Screen>
          )}
        >
          <Screen>
            <ScreenTitle>Above appetite</ScreenTitle>
            <Button
              label="Accept one"
              onPress={() => accepting.show('one', 'one')}
              ref={accepting.refFor('one')}
            />
          </Screen>
        </SubViewHost>
      </SubViewHost>
    );
  }

  test('the outer view covers the inner detail beside the same list; back uncovers it', async () => {
    resizeWindow(1280);
    renderWithSession(<Nested />);
    // Neither host has a view open yet and both are `beside`, but the single detail area must show
    // the waiting line just once.
    expect(screen.getAllByText(CHOOSE_ONE)).toHaveLength(1);
    await press('Accept one');
    expect(await screen.findByRole('header', { name: 'Accept one' })).toBeOnTheScreen();
    await press('Read it');
    expect(await screen.findByRole('header', { name: 'Reading one' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Above appetite' })).toBeOnTheScreen();
    // `accepting` still holds "one" here: its pane is hidden while covered, not closed. Back then
    // empties `reading` alone, so the accept page returns without being opened again.
    expect(screen.queryByRole('header', { name: 'Accept one' })).toBeNull();

    pressBack();
    expect(await screen.findByRole('header', { name: 'Accept one' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Above appetite' })).toBeOnTheScreen();
  });
});
