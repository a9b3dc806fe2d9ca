/*
 * Renders the risk detail screen from a ready-made record and checks the verdict, figures, loss
 * chain, treatment and buttons. The screen fetches nothing, so these tests stub no service and
 * wait for nothing: `show` renders, and the assertions follow at once. `riskDetail` builds the
 * record with a test's own parts put in. Where a value has to belong to a certain caption or
 * level, `blockOf` and `inBlockOf` narrow the search to the view around that text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithSession, riskDetail } from '@/test-utils';
import { colour, riskScale } from '@/ui';

import type { RiskDetail } from './records';
import { RiskDetailScreen } from './RiskDetailScreen';

/**
 * Leaving out `onReview` gives the read-only form of the screen, in which the review button never
 * shows.
 */
function show(detail: RiskDetail, onReview?: () => void) {
  const onBack = jest.fn();
  renderWithSession(<RiskDetailScreen detail={detail} onBack={onBack} onReview={onReview} />);
  return { onBack };
}

/**
 * Shared by the tests below, which spread its parts into new objects and leave it unchanged.
 */
const base = riskDetail();
type Node = ReturnType<typeof screen.getByText>;

/** The block a text sits in: its nearest enclosing view. */
function blockOf(text: string): Node {
  // Climbs past the text's own wrappers to the first host `View`. The type is compared by name
  // because the components in between are nodes of the tree as well.
  let node: Node | null = screen.getByText(text).parent;
  while (node && node.type !== 'View') node = node.parent;
  return node!;
}
/**
 * Ties a value to its caption: a figure shown under the wrong caption would still be found by a
 * search of the whole screen.
 */
const inBlockOf = (text: string) => within(blockOf(text));

describe('the verdict', () => {
  // Level words match in any letter case, and an unknown one takes the palest fill. "constructor"
  // guards the lookup: on a plain object it would find an inherited function instead of nothing.
  test.each([
    ['Very High', riskScale.veryHigh, colour.white],
    ['high', riskScale.high, colour.white],
    ['HIGH', riskScale.high, colour.white],
    ['Elevated', riskScale.elevated, colour.inkOnFill],
    ['MEDIUM', riskScale.moderate, colour.inkOnFill],
    ['moderate', riskScale.moderate, colour.inkOnFill],
    ['Low', riskScale.low, colour.inkOnFill],
    ['Very low', riskScale.veryLow, colour.inkOnFill],
    ['catastrophic', riskScale.veryLow, colour.inkOnFill],
    // A level word that names a property of every object is still an unknown word.
    ['constructor', riskScale.veryLow, colour.inkOnFill],
  ])('the level %p fills the block with its colour, its text readable on it', (level, fill, text) => {
    show(riskDetail({ verdict: { ...base.verdict, level } }));
    expect(blockOf(level)).toHaveStyle({ backgroundColor: fill });
    // `opacity: undefined` demands that no opacity is set, since fading the text would weaken its
    // contrast with the fill even with the right colour.
    for (const line of [level, 'Likely, with a major impact', 'Within the appetite lines.']) {
      expect(screen.getByText(line)).toHaveStyle({ color: text, opacity: undefined });
    }
  });

  // The wording and both scores are null along with the level, so the block must supply its own
  // two sentences.
  test('a risk not scored yet says so on the palest colour', () => {
    show(
      riskDetail({
        verdict: { ...base.verdict, level: null, pair_in_words: null, likelihood: null, impact: null },
      }),
    );
    expect(blockOf('Not yet scored')).toHaveStyle({ backgroundColor: riskScale.veryLow });
    expect(screen.getByText('An analyst has not scored this yet.')).toBeOnTheScreen();
  });

  // Only the sentence below the block depends on `confirmed`. Its unconfirmed form starts with the
  // verdict's `review_label`; the verdict's own text stays the same either way.
  test.each([
    [false, 'Waiting for you to confirm — this is the analyst’s reading until it is confirmed.'],
    [true, 'Confirmed by the accountable risk owner.'],
  ])('confirmed %p reads %p', (confirmed, line) => {
    show(riskDetail({ verdict: { ...base.verdict, confirmed } }));
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Likely, with a major impact')).toBeOnTheScreen();
    expect(screen.getByText('Within the appetite lines.')).toBeOnTheScreen();
  });
});

test('the figures are the service’s, amounts in the risk’s own currency: 0 is an amount, only none is "—"', () => {
  // One record holds both edge cases: an estimated value of 0 must read "EUR 0", while a null
  // annual loss becomes a dash. A plain truthiness test in the formatting would confuse the two.
  show(riskDetail({ figures: { risk_score: 12, risk_weight: 0.48, estimated_risk_value: 0, ale: null } }));
  expect(inBlockOf('Risk score').getByText('12')).toBeOnTheScreen();
  expect(inBlockOf('Risk weight').getByText('0.48')).toBeOnTheScreen();
  expect(inBlockOf('Estimated value').getByText('EUR 0')).toBeOnTheScreen();
  expect(inBlockOf('Annual loss').getByText('—')).toBeOnTheScreen();
});

describe('the loss chain', () => {
  test('a reconciling chain shows its five rows in order', () => {
    show(base);
    // The sample agrees with itself: 610,000 × 12.5% = 76,250, and 76,250 × 0.4 = 30,500.
    const rows = [
      ['Asset value', 'EUR 610,000'],
      ['× Exposure factor', '12.5%'],
      ['= Single loss', 'EUR 76,250'],
      ['× Rate of occurrence', '0.4'],
      ['= Annual loss', 'EUR 30,500'],
    ];
    // Finds the captions in the order they are rendered. The figures card has an "Annual loss"
    // too, but without the leading "=" it does not match.
    const captions = screen.getAllByText(/^(Asset value|[×=] )/);
    expect(captions).toHaveLength(rows.length);
    rows.forEach(([caption], place) => expect(captions[place]).toHaveTextContent(caption, { exact: true }));
    for (const [caption, value] of rows) expect(inBlockOf(caption).getByText(value)).toBeOnTheScreen();
    expect(screen.queryByText(/reconcile|something is missing/)).toBeNull();
  });

  // The first case keeps all the chain's numbers and changes only `reconciles`, so it proves that
  // the flag alone hides the rows.
  test.each([
    [
      'a chain that does not reconcile',
      { ...base.chain!, reconciles: false },
      'This does not reconcile with the stored figure, so it is not shown.',
    ],
    ['no chain', null, 'Not yet, because something is missing.'],
  ])('%s shows only its sentence and the gaps', (_case, chain, sentence) => {
    show(
      riskDetail({
        chain,
        chain_gaps: [
          'The asset’s value has changed since the analysis.',
          'No rate of occurrence has been set.',
        ],
      }),
    );
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.getByText('· The asset’s value has changed since the analysis.')).toBeOnTheScreen();
    expect(screen.getByText('· No rate of occurrence has been set.')).toBeOnTheScreen();
    for (const caption of [
      'Asset value',
      '× Exposure factor',
      '= Single loss',
      '× Rate of occurrence',
      '= Annual loss',
    ]) {
      expect(screen.queryByText(caption)).toBeNull();
    }
    // Looks for a value as well as the captions, so a number left behind without its caption would
    // be caught.
    expect(screen.queryByText('12.5%')).toBeNull();
  });

  test('an empty list of gaps adds nothing to the sentence', () => {
    show(riskDetail({ chain: null, chain_gaps: [] }));
    expect(screen.getByText('Not yet, because something is missing.')).toBeOnTheScreen();
    // Gap lines start with "· ", so no such text means that no empty bullet was drawn.
    expect(screen.queryByText(/^· /)).toBeNull();
  });
});

test('the treatment and the risk itself', () => {
  show(base);
  expect(screen.getByText('Reduce: bot detection at sign-in, budgeted · By the end of Q3')).toBeOnTheScreen();
  expect(screen.getByText('Stolen passwords could let somebody empty a member’s account.')).toBeOnTheScreen();
  expect(screen.getByText('Online banking')).toBeOnTheScreen();
  expect(screen.getByText('RSK-0141')).toBeOnTheScreen();
  expect(
    screen.getByRole('header', { name: 'Account takeover through the online banking sign-in' }),
  ).toBeOnTheScreen();
});

describe('the buttons', () => {
  // The button needs both a callback and `can_review`; the last two cases each take one of them
  // away.
  test.each([
    ['with a review action and a score to review', true, true, true],
    ['with nothing to review', true, false, false],
    ['in the read-only register, even with a score to review', false, true, false],
  ])('%s: "Review the score" shows %s', (_case, withReview, canReview, shown) => {
    const onReview = withReview ? jest.fn() : undefined;
    show(riskDetail({ actions: { can_review: canReview } }), onReview);
    const button = screen.queryByRole('button', { name: 'Review the score' });
    // The hidden cases end here, as there is no button to press.
    if (!shown) return expect(button).toBeNull();
    fireEvent.press(button!);
    expect(onReview).toHaveBeenCalledTimes(1);
  });

  test('"Back" hands control back', () => {
    const { onBack } = show(base);
    // The name is the plain label here. Beside a list the screen names the button after the risk,
    // as in "Back from RSK-0141".
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

// The short "12" is checked along with the long amount because the shrinking is set on all
// figures, whatever their length. The platform does the fitting at layout, so the test can check
// only the props that ask for it.
test('a figure too long for its column stays on one line, shrunk by the platform rather than cut', () => {
  show(riskDetail({ figures: { ...base.figures, estimated_risk_value: 123_456_789_000 } }));
  for (const value of ['EUR 123,456,789,000', '12']) {
    expect(screen.getByText(value)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(value)).toHaveProp('adjustsFontSizeToFit', true);
    expect(screen.getByText(value)).not.toHaveProp('ellipsizeMode');
  }
});
