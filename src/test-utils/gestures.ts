import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { advance } from './clock';
import { settled } from './stubService';

type Name = string | RegExp;

/** The button of this accessible name. */
export const button = (name: Name) => screen.getByRole('button', { name });

/** A press on the button of this accessible name. */
export const press = (name: Name) => fireEvent.press(button(name));

/** A press on the button of this name, then the replies and renders it causes settle. */
export async function pressAndSettle(name: Name): Promise<void> {
  press(name);
  await settled();
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** The page pulled down to refresh, until the refresh has ended. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => refreshControl().props.onRefresh());
}

/** The page pulled down and let go, the refresh left running. */
export function startPullToRefresh(): void {
  act(() => {
    void refreshControl().props.onRefresh();
  });
}

/** Whether the pull-to-refresh spinner shows at the top of the page. */
export const refreshSpinnerShown = (): boolean => refreshControl().props.refreshing === true;

/** Every text on screen as the user reads it, top to bottom (a text inside another counts twice). */
export function textsOnScreen(): string[] {
  return screen.getAllByText(/.*/).map((node) => textOf(node));
}

function textOf(node: ReturnType<typeof screen.getByText> | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The hold control of this name pressed for `ms`, then let go if it is still on screen: a
 * completed hold may already have left the page.
 */
export async function holdFor(name: Name, ms: number): Promise<void> {
  fireEvent(button(name), 'pressIn');
  await advance(ms);
  const stillThere = screen.queryByRole('button', { name });
  if (stillThere) fireEvent(stillThere, 'pressOut');
  await settled();
}
