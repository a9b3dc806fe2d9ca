/*
 * Pins down which of a load's states wins, first as the plain choice `loadBranch` makes, then as
 * what `LoadStates` draws for it, and last as what reaches the live region. The loads are literal
 * objects, so no request runs and a state is set directly. Of the two `draw` helpers, the first
 * renders at once, while the second only returns the element, so that one mounted tree can be
 * handed a new load.
 */
import { render, screen } from '@testing-library/react-native';

import { liveRegionTexts } from '@/test-utils';

import { LoadStates, loadBranch, type LoadedState } from './LoadStates';
import { Body } from './text';

/**
 * `loadBranch` calls this only once data is held, so it needs no case for undefined.
 */
const isEmpty = (rows: string[]) => rows.length === 0;

describe('loadBranch', () => {
  // Held data is looked at before the failure: `[]` with 'Offline' is not undefined, so the
  // failure is passed over and `isEmpty` turns it into 'empty'.
  test.each<[string, LoadedState<string[]>, string]>([
    ['nothing held and a failure', { data: undefined, failure: 'Offline' }, 'failure'],
    ['nothing held yet', { data: undefined, failure: undefined }, 'loading'],
    ['an empty list', { data: [], failure: undefined }, 'empty'],
    ['rows', { data: ['a'], failure: undefined }, 'content'],
    ['rows kept after a failed reload', { data: ['a'], failure: 'Offline' }, 'content'],
    ['an empty list kept after a failed reload', { data: [], failure: 'Offline' }, 'empty'],
  ])('%s: %s', (_, load, branch) => {
    expect(loadBranch(load, isEmpty)).toBe(branch);
  });
});

describe('LoadStates', () => {
  const draw = (load: LoadedState<string[]>) =>
    render(
      <LoadStates
        load={load}
        failureTitle="Could not load your reports"
        isEmpty={isEmpty}
        empty={<Body>Nothing here</Body>}
      >
        {(rows) => rows.map((row) => <Body key={row}>{row}</Body>)}
      </LoadStates>,
    );

  test('a failure shows its title and text, and nothing else', () => {
    draw({ data: undefined, failure: 'Service down' });
    expect(screen.getByText('Could not load your reports')).toBeOnTheScreen();
    expect(screen.getByText('Service down')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  test.each([
    [{ data: [], failure: undefined }, 'Nothing here'],
    [{ data: ['RPT-1'], failure: 'Service down' }, 'RPT-1'],
  ])('%p shows %p', (load, shown) => {
    draw(load);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Service down')).toBeNull();
  });

  test('a screen can word its failure its own way', () => {
    render(
      <LoadStates
        load={{ data: undefined, failure: 'Could not load this risk.' }}
        renderFailure={(failure) => <Body muted>{failure}</Body>}
      />,
    );
    expect(screen.getByText('Could not load this risk.')).toBeOnTheScreen();
  });
});

describe('LoadStates announces a failure', () => {
  const draw = (load: LoadedState<string[]>) => (
    <LoadStates load={load} failureTitle="Could not load your reports">
      {(rows) => rows.map((row) => <Body key={row}>{row}</Body>)}
    </LoadStates>
  );

  test('the live region is there, empty, while the load runs, and the failure arrives in it', () => {
    const { rerender } = render(draw({ data: undefined, failure: undefined }));
    // One entry without text: the region is mounted, and the skeletons are drawn beside it, not in
    // it.
    expect(liveRegionTexts()).toEqual(['']);
    rerender(draw({ data: undefined, failure: 'Service down' }));
    // With neither `reload` nor `retry` given there is no retry to offer, so the region holds just
    // the title and the failure text.
    expect(liveRegionTexts()).toEqual(['Could not load your reports Service down']);
  });

  test('a screen’s own failure block is read out too', () => {
    render(
      <LoadStates
        load={{ data: undefined, failure: 'Could not load this risk.' }}
        renderFailure={(failure) => <Body>{failure}</Body>}
      />,
    );
    expect(liveRegionTexts()).toEqual(['Could not load this risk.']);
  });
});
