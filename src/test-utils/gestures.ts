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

/** The page pulled down to refresh, until the refresh has ended. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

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
