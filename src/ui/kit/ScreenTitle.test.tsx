/*
 * Checks that titles, section labels and the greeting are exposed as headings named by their text,
 * and that a title's node reaches the two places that can ask for it. Blocks are rendered on their
 * own except in the last test, which wraps the title in a heading context to stand for the host.
 */
import { render, screen } from '@testing-library/react-native';
import type { HostInstance } from 'react-native';

import { greetingOf } from '@/session/me';
import { lanes } from '@/test-utils';

import { Greeting } from './Greeting';
import { ScreenTitle } from './ScreenTitle';
import { SectionLabel } from './SectionLabel';
import { ViewHeadingContext } from './viewHeading';

describe('headings', () => {
  test.each([
    ['a screen title', <ScreenTitle key="t">Sign in</ScreenTitle>, 'Sign in'],
    [
      'a record’s own title',
      <ScreenTitle key="r" look="title">
        Supplier portal outage
      </ScreenTitle>,
      'Supplier portal outage',
    ],
    [
      'a section label on the page',
      <SectionLabel key="s">Phones signed in</SectionLabel>,
      'Phones signed in',
    ],
    [
      'a section label in a card',
      <SectionLabel key="c" inCard>
        The risk
      </SectionLabel>,
      'The risk',
    ],
  ])('%s is a heading TalkBack stops on', (_, block, name) => {
    render(block);
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  });

  test('a lane home’s greeting: the organisation over the home’s one heading, “Hello” and the first name', () => {
    render(<Greeting {...greetingOf(lanes.reporter)} />);
    // Exactly one header means the organisation's name, though drawn above the greeting, stays
    // plain text to a screen reader.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Hello Rita' })).toBeOnTheScreen();
    expect(screen.getByText('Harbour Trust')).toBeOnTheScreen();
  });

  // Missing data and an empty user take the same fallbacks, so the home has a readable heading
  // before any name is known.
  test.each([
    [undefined, 'Hello there', 'Ostrel'],
    [{ user: {} }, 'Hello there', 'Ostrel'],
  ])('with %p the greeting still reads %p under %p', (me, greeting, organisation) => {
    render(<Greeting {...greetingOf(me)} />);
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    expect(screen.getByText(organisation)).toBeOnTheScreen();
  });

  test('a host that swaps views gets the node of the shown view’s title, and the caller’s ref gets it too', () => {
    const fromHost = jest.fn<void, [HostInstance | null]>();
    const own = { current: null as HostInstance | null };
    render(
      <ViewHeadingContext.Provider value={fromHost}>
        <ScreenTitle ref={own}>Check and send</ScreenTitle>
      </ViewHeadingContext.Provider>,
    );
    // One callback ref assigns the node to the caller's ref and then to the host's. The null check
    // that follows matters because the comparison alone would also hold if both had received null.
    expect(fromHost).toHaveBeenCalledWith(own.current);
    expect(own.current).not.toBeNull();
  });
});
