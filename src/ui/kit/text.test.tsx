/*
 * Checks the colour and weight that the text blocks end up with, by rendering them and reading the
 * resolved style of the node found by its text. Expected values come from the theme, so a changed
 * palette does not break the tests. The compiled looks live in a module-level map that outlasts a
 * single test, so later cases may draw entries that earlier ones made.
 */
import { render, screen } from '@testing-library/react-native';

import { colour, type } from '../theme';
import { Body, Label, Meta } from './text';

describe('the text blocks', () => {
  test.each([
    ['a breach', () => <Meta tone="breach">Was needed by 1 May</Meta>, colour.breach],
    ['a thing done', () => <Label tone="done">Accepted</Label>, colour.done],
    ['a wait', () => <Label tone="signal">34d</Label>, colour.signalText],
    ['white on a dark fill', () => <Body tone="white">Likely, with a major impact</Body>, colour.white],
    [
      'the block’s own colour without a tone',
      () => <Body muted>Likely, with a major impact</Body>,
      colour.inkMuted,
    ],
  ])('a tone gives the colour of its meaning: %s', (_case, block, expected) => {
    render(block());
    // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
    // each case must draw exactly one text.
    expect(screen.getByText(/.+/)).toHaveStyle({ color: expected });
  });

  test('one block drawn in two colours at once keeps each its own', () => {
    render(
      <>
        <Meta tone="breach">Was needed by 1 May</Meta>
        <Meta>Finance</Meta>
        <Meta tone="breach">Was needed by 3 May</Meta>
      </>,
    );
    expect(screen.getByText('Was needed by 1 May')).toHaveStyle({
      color: colour.breach,
      fontSize: type.meta.fontSize,
    });
    expect(screen.getByText('Finance')).toHaveStyle({ color: colour.inkMuted, fontSize: type.meta.fontSize });
    expect(screen.getByText('Was needed by 3 May')).toHaveStyle({ color: colour.breach });
  });

  test('strong sets the line in the semibold weight; without it the block keeps its own', () => {
    render(
      <>
        <Body strong>3 risks cross it today</Body>
        <Body>Accepted in writing</Body>
      </>,
    );
    // The weight is laid over the shared body look in a style array, where the later entry wins;
    // the plain line below proves that the shared look itself was left unchanged.
    expect(screen.getByText('3 risks cross it today')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Accepted in writing')).toHaveStyle({ fontWeight: type.body.fontWeight });
  });
});
