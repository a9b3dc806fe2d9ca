/*
 * Opens a sub-view from a row of a small list, leaves it by one of three buttons, and checks which
 * text held the focus last. The host and the sub-view's buttons share one `useSubView` handle: a
 * row shows the view through it and registers its own ref, and the buttons end the view with
 * `close` or `done`.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { press, renderWithSession, watchFocus } from '@/test-utils';

import { Button } from './Button';
import { Screen } from './Screen';
import { ScreenTitle } from './ScreenTitle';
import { SubViewHost, useSubView } from './SubViewHost';

/**
 * Where the focus goes as a view closes: back on the control it opened from; after its write went
 * through (a done), or when that control has gone meanwhile, on the host's title; never nowhere.
 */
function Host() {
  const edit = useSubView<string>();
  const [rows, setRows] = useState(['RPT-0001', 'RPT-0002']);
  return (
    <SubViewHost
      sub={edit}
      render={(row) => (
        <Screen>
          <ScreenTitle>{`Change ${row}`}</ScreenTitle>
          <Button label="Cancel" variant="quiet" onPress={edit.close} />
          <Button label="Save changes" onPress={edit.done} />
          <Button
            label="Withdraw it"
            variant="secondary"
            onPress={() => {
              // Takes the opener out of the list in the same press that closes the view. The
              // closing call is the one "Cancel" makes, so only the missing row can account for a
              // different place of focus.
              setRows((now) => now.filter((each) => each !== row));
              edit.close();
            }}
          />
        </Screen>
      )}
    >
      <Screen>
        <ScreenTitle>My reports</ScreenTitle>
        {rows.map((row) => (
          <Button key={row} label={row} onPress={() => edit.show(row, row)} ref={edit.refFor(row)} />
        ))}
      </Screen>
    </SubViewHost>
  );
}

// Each row names the case, the button that leaves the view, and the text expected to hold the
// focus afterwards.
test.each([
  ['"Cancel" puts it back on the control the view opened from', 'Cancel', 'RPT-0002'],
  ['a done puts it on the host’s title', 'Save changes', 'My reports'],
  ['a close that took the opener away puts it on the host’s title', 'Withdraw it', 'My reports'],
])('%s', async (_case, leave, focused) => {
  renderWithSession(<Host />);
  const focus = watchFocus();
  press('RPT-0002');
  expect(await screen.findByText('Change RPT-0002')).toBeOnTheScreen();
  expect(focus.last()).toBe('Change RPT-0002');
  press(leave);
  expect(await screen.findByText('My reports')).toBeOnTheScreen();
  expect(focus.last()).toBe(focused);
});
