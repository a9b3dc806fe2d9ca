/*
 * Drives the owner's home through a stubbed service: a test names the replies, renders the home in
 * an owner's session, presses by accessible name, then checks the screen, the focus and the
 * recorded calls. The fixtures below give two risks, one scored and one not, and a detail for
 * each. A reply is a fixed value or a function; functions let a test hold an answer back or change
 * it from one request to the next. Settling after a press lets pending replies reach the screen
 * before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RiskDetail, RiskList, RiskSummary } from '@/lanes/risks/records';
import {
  deferred,
  lanes,
  press,
  pressBack,
  renderWithSession,
  riskDetail,
  stubService,
  watchFocus,
  type Route,
  type StubReply,
  settled,
} from '@/test-utils';

import { OwnerHome } from './OwnerHome';

/**
 * The extras are spread last, so an explicit null replaces a default: that is how a card without
 * an asset or a pair is made.
 */
const card = (id: number, ref: string, threat: string, extra: Partial<RiskSummary> = {}): RiskSummary => ({
  id,
  ref,
  threat,
  asset: 'Online banking',
  review_label: 'Waiting for you to confirm',
  proposed: { likelihood: 4, impact: 3 },
  ...extra,
});
/**
 * The two cards cover both branches of the optional parts: 201 has an asset and a pair, 204 has
 * neither. The count of 1 makes the hero read "1 risk is waiting for you".
 */
const LIST: RiskList = {
  risks: [
    card(201, 'RSK-0141', 'Somebody empties a member’s account.'),
    card(204, 'RSK-0144', 'Funding decisions stall.', {
      asset: null,
      proposed: null,
      review_label: 'Not scored yet',
    }),
  ],
  counts: { awaiting: 1 },
};
/**
 * The title is built from the reference, so a test can tell which detail is open. Overrides
 * replace whole top-level keys: passing a risk here would drop the id, reference and title set on
 * this object.
 */
const detailOf = (id: number, ref: string, overrides: Partial<RiskDetail> = {}) => {
  const base = riskDetail();
  return riskDetail({ risk: { ...base.risk, id, ref, title: `Title of ${ref}` }, ...overrides });
};

/**
 * A test's routes come after the defaults, so one with the same key, such as "GET risks/201",
 * takes its place and the others stay. The returned stub carries the recorded calls.
 */
function renderHome(routes: Record<string, Route> = {}) {
  const wire = stubService({
    'GET risks': { body: LIST },
    'GET risks/201': { body: detailOf(201, 'RSK-0141') },
    'GET risks/204': { body: detailOf(204, 'RSK-0144') },
    ...routes,
  });
  // The stub is installed first because mounting the home already requests the list, with no press
  // needed.
  renderWithSession(<OwnerHome />, { me: lanes.owner });
  return wire;
}

/**
 * Matches the path exactly, so a detail read such as "risks/201" is not counted as a load of the
 * list.
 */
const listLoads = (calls: { method: string; path: string }[]) =>
  calls.filter((call) => call.path === 'risks').length;

/**
 * The pattern is anchored at the start because a card's accessible name begins with its reference
 * and then runs on with the pair, threat and place.
 */
async function openRisk(ref: string) {
  press(new RegExp(`^${ref}`));
  await settled();
}

describe('the home', () => {
  const MINE = 'Only you can confirm these. A consultant cannot accept residual risk for you.';
  test.each([
    [
      'no count',
      'Nothing is waiting on you',
      'Every risk you own has been confirmed or disputed.',
      undefined,
    ],
    ['a count of 0', 'Nothing is waiting on you', 'Every risk you own has been confirmed or disputed.', 0],
    ['a count of 1', '1 risk is waiting for you', MINE, 1],
    ['a count of 2', '2 risks are waiting for you', MINE, 2],
  ])('with %s the hero reads %p', async (_case, title, body, awaiting) => {
    // For undefined the counts object is left out altogether, rather than sent with an empty
    // field, so the case covers the home's own fallback to 0.
    renderHome({
      'GET risks': { body: { risks: [], ...(awaiting === undefined ? {} : { counts: { awaiting } }) } },
    });
    await settled();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  test('before the first reply: the greeting, a hero with nothing waiting, and placeholders', async () => {
    // The list reply is held open, which keeps the home in its loading state until the test
    // resolves it. Until then there is no count, so the hero falls back to 0.
    const held = deferred<StubReply>();
    renderHome({ 'GET risks': () => held.promise });
    expect(screen.getByText('Harbour Trust')).toBeOnTheScreen();
    expect(screen.getByText('Hello Owen')).toBeOnTheScreen();
    expect(screen.getByText('Nothing is waiting on you')).toBeOnTheScreen();
    expect(screen.queryByText('RSK-0141')).toBeNull();
    held.resolve({ body: LIST });
    await settled();
    expect(screen.getByText('1 risk is waiting for you')).toBeOnTheScreen();
  });

  test('each card shows its pair as a pill, and its asset before the review label; without them, neither', async () => {
    renderHome();
    await settled();
    // Text content joins the nested texts without separators, hence "RSK-0141L4 × I3". Because the
    // whole string is compared, the second card's expectation also proves that no pill and no
    // asset are drawn.
    expect(screen.getByRole('button', { name: /^RSK-0141/ })).toHaveTextContent(
      'RSK-0141L4 × I3Somebody empties a member’s account.Online banking · Waiting for you to confirm',
    );
    expect(screen.getByRole('button', { name: /^RSK-0144/ })).toHaveTextContent(
      'RSK-0144Funding decisions stall.Not scored yet',
    );
    // Read with the pair in words: "L4 × I3" would be read "L4 times I3".
    expect(screen.getByRole('button', { name: /^RSK-0141/ })).toHaveAccessibleName(
      'RSK-0141, likelihood 4, impact 3, Somebody empties a member’s account., Online banking · Waiting for you to confirm',
    );
  });

  test('an empty list says so', async () => {
    renderHome({ 'GET risks': { body: { risks: [], counts: { awaiting: 0 } } } });
    await settled();
    expect(screen.getByText('You do not own any risks yet')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'When an analyst names you as the owner of a risk, it appears here for you to confirm.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('a risk’s detail', () => {
  test('a tap shows the detail in the home’s place; "Back" brings the home back without a reload, focus on the card', async () => {
    // The watch starts before the render so that no focus move is missed.
    const focus = watchFocus();
    const { calls } = renderHome();
    await settled();
    await openRisk('RSK-0141');
    expect(focus.last()).toBe('Title of RSK-0141');
    // The exact list, in order, shows that opening a card costs one detail read and does not load
    // the list again.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(['GET risks', 'GET risks/201']);
    expect(screen.getByRole('header', { name: 'Title of RSK-0141' })).toBeOnTheScreen();
    expect(screen.queryByText('Risks I own')).toBeNull();

    press('Back');
    await settled();
    expect(screen.getByText('Risks I own')).toBeOnTheScreen();
    expect(listLoads(calls)).toBe(1);
    expect(focus.last()).toContain('RSK-0141');
  });

  test('a failed fetch shows nothing, and a tap again opens it', async () => {
    // Each request takes the next reply from the queue: 404 first, the detail second. Once it is
    // empty a request counts as a network failure, so an unexpected extra read would not pass for
    // a success.
    const replies: (StubReply | 'network')[] = [
      { status: 404, body: { message: 'Gone.' } },
      { body: detailOf(201, 'RSK-0141') },
    ];
    renderHome({ 'GET risks/201': () => replies.shift() ?? 'network' });
    await settled();
    await openRisk('RSK-0141');
    expect(screen.getByText('Risks I own')).toBeOnTheScreen();
    expect(screen.queryByText('Gone.')).toBeNull();
    await openRisk('RSK-0141');
    expect(screen.getByRole('header', { name: 'Title of RSK-0141' })).toBeOnTheScreen();
  });

  test('of two taps, the later one’s detail shows, whichever reply comes first', async () => {
    // Each detail has its own held reply, so the test can answer them in the opposite order to the
    // taps: 204, tapped last, is answered first, and the late answer for 201 must not replace it.
    const first = deferred<StubReply>();
    const second = deferred<StubReply>();
    renderHome({ 'GET risks/201': () => first.promise, 'GET risks/204': () => second.promise });
    await settled();
    press(/^RSK-0141/);
    press(/^RSK-0144/);
    second.resolve({ body: detailOf(204, 'RSK-0144') });
    await settled();
    first.resolve({ body: detailOf(201, 'RSK-0141') });
    await settled();
    expect(screen.getByRole('header', { name: 'Title of RSK-0144' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Title of RSK-0141' })).toBeNull();
  });
});

describe('the score review', () => {
  // A function rather than a stored result, so each call queries the screen as it is at that
  // moment. It gives null while the sheet is hidden.
  const sheet = () => screen.queryByText('The proposed score');
  const radio = (name: string) => screen.getByRole('radio', { name });

  test('opens over the detail, and closes by "Not now" and by the system’s back action', async () => {
    renderHome();
    await settled();
    await openRisk('RSK-0141');
    expect(sheet()).toBeNull();
    press('Review the score');
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText('L4 × I3')).toBeOnTheScreen();
    expect(
      screen.getByText('Only you can do this. A consultant can’t accept residual risk for you.'),
    ).toBeOnTheScreen();
    press('Not now');
    expect(sheet()).toBeNull();
    // The sheet is opened a second time so that the system's back action is tried on its own. The
    // detail must still be there afterwards: back closes the sheet and nothing beneath it.
    press('Review the score');
    pressBack();
    expect(sheet()).toBeNull();
    expect(screen.getByRole('header', { name: 'Title of RSK-0141' })).toBeOnTheScreen();
  });

  test('a risk not scored reads "Not scored", and the readings start at 3', async () => {
    const unscored = detailOf(204, 'RSK-0144');
    // One figure is missing and the other present. The sheet needs both numbers to show a pair, so
    // it reads "Not scored", yet each reading starts separately: likelihood falls back to 3 while
    // impact keeps its 4.
    unscored.verdict = { ...unscored.verdict, likelihood: null, impact: 4, pair_in_words: null };
    renderHome({ 'GET risks/204': { body: unscored } });
    await settled();
    await openRisk('RSK-0144');
    press('Review the score');
    expect(screen.getByText('Not scored')).toBeOnTheScreen();
    press('Dispute it');
    expect(radio('Likelihood 3')).toBeChecked();
    expect(radio('Impact 4')).toBeChecked();
    expect(radio('Impact 3')).not.toBeChecked();
  });

  test('keeps its mode and readings across "Not now", and starts afresh for the next detail', async () => {
    renderHome();
    await settled();
    await openRisk('RSK-0141');
    press('Review the score');
    press('Dispute it');
    expect(radio('Likelihood 4')).toBeChecked();
    fireEvent.press(radio('Likelihood 2'));
    fireEvent.press(radio('Impact 5'));
    // Hiding leaves the sheet mounted, so its state survives: the form is still the dispute, with
    // 2 and 5 in place of the proposed 4 and 3.
    press('Not now');
    press('Review the score');
    expect(screen.getByText('Your reading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm this score' })).toBeNull();
    expect(radio('Likelihood 2')).toBeChecked();
    expect(radio('Impact 5')).toBeChecked();

    // Leaving the detail and opening it again gives the sheet a new key, which mounts a fresh one.
    // It is back at the first choice, and the readings come from the verdict again, 4 and 3.
    press('Not now');
    press('Back');
    await openRisk('RSK-0141');
    press('Review the score');
    expect(screen.getByRole('button', { name: 'Confirm this score' })).toBeOnTheScreen();
    press('Dispute it');
    expect(radio('Likelihood 4')).toBeChecked();
    expect(radio('Impact 3')).toBeChecked();
  });

  test('a confirm goes once with no body however often it is tapped, then the home reloads', async () => {
    // The reply is held so that the two further presses land while the first confirm is still
    // under way.
    const held = deferred<StubReply>();
    const { calls } = renderHome({ 'POST risks/201/confirm': () => held.promise });
    await settled();
    await openRisk('RSK-0141');
    press('Review the score');
    press('Confirm this score');
    expect(screen.getByRole('button', { name: 'Confirm this score' })).toBeBusy();
    press('Confirm this score');
    press('Confirm this score');
    held.resolve({ body: { risk: {} } });
    await settled();

    const confirms = calls.filter((call) => call.path === 'risks/201/confirm');
    expect(confirms).toEqual([expect.objectContaining({ method: 'POST', body: undefined })]);
    // The options given to fetch are checked as well as the stub's record, so the absence of a
    // body is proved on the request itself.
    expect(
      (global.fetch as jest.Mock).mock.calls.find(([url]) => String(url).endsWith('/confirm'))[1].body,
    ).toBeUndefined();
    expect(sheet()).toBeNull();
    expect(screen.getByText('Risks I own')).toBeOnTheScreen();
    // One load on mounting and one after the confirm went through.
    expect(listLoads(calls)).toBe(2);
  });

  test('a dispute sends the owner’s reading, likelihood then impact, and a pair left unchanged is a success too', async () => {
    const { calls } = renderHome({ 'POST risks/201/dispute': { body: { risk: {} } } });
    await settled();
    await openRisk('RSK-0141');
    press('Review the score');
    press('Dispute it');
    press('Submit my score');
    await settled();
    const sent = calls.find((call) => call.path === 'risks/201/dispute');
    // The entries are compared as a list because object equality ignores the order of keys.
    // Nothing was changed in the form, so the proposed 4 and 3 are sent back as they stand.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['likelihood', 4],
      ['impact', 3],
    ]);
    expect(screen.getByText('Risks I own')).toBeOnTheScreen();
    expect(listLoads(calls)).toBe(2);
  });

  test.each([
    [
      'the service’s message for an error status',
      { status: 409, body: { message: 'You have already confirmed this score.' } },
      'You have already confirmed this score.',
    ],
    ['"Could not reach Ostrel." without a reply', 'network' as const, 'Could not reach Ostrel.'],
  ])('a failed confirm shows %s, and the sheet stays open to try again', async (_case, reply, text) => {
    // The first attempt gets the failure under test and the second a success, so one run covers
    // both the message and the retry.
    const replies: (StubReply | 'network')[] = [reply, { body: { risk: {} } }];
    const { calls } = renderHome({ 'POST risks/201/confirm': () => replies.shift() ?? 'network' });
    await settled();
    await openRisk('RSK-0141');
    press('Review the score');
    press('Confirm this score');
    await settled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm this score' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Dispute it' })).toBeOnTheScreen();
    expect(listLoads(calls)).toBe(1);

    press('Confirm this score');
    // Checked before settling: the old message has to go as soon as the new attempt starts, not
    // when its reply arrives.
    expect(screen.queryByText(text)).toBeNull();
    await settled();
    expect(calls.filter((call) => call.path === 'risks/201/confirm')).toHaveLength(2);
    expect(screen.getByText('Risks I own')).toBeOnTheScreen();
  });

  test.each([
    [
      'the service’s message for an error status',
      { status: 409, body: { message: 'You have already confirmed this score.' } },
      'You have already confirmed this score.',
    ],
    ['"Could not reach Ostrel." without a reply', 'network' as const, 'Could not reach Ostrel.'],
  ])('a failed dispute shows %s, keeping the mode and the readings', async (_case, reply, text) => {
    const replies: (StubReply | 'network')[] = [reply, { body: { risk: {} } }];
    const { calls } = renderHome({ 'POST risks/201/dispute': () => replies.shift() ?? 'network' });
    await settled();
    await openRisk('RSK-0141');
    press('Review the score');
    press('Dispute it');
    // Moves one reading away from the proposed 3, so a form reset by the failure would show up as
    // a changed impact.
    fireEvent.press(radio('Impact 1'));
    press('Submit my score');
    await settled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(radio('Impact 1')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit my score' })).not.toBeBusy();
    expect(listLoads(calls)).toBe(1);

    press('Submit my score');
    expect(screen.queryByText(text)).toBeNull();
    await settled();
    // Both attempts carry the same body, which shows that the retry sent the kept readings: the
    // untouched likelihood of 4 and the chosen impact of 1.
    expect(calls.filter((call) => call.path === 'risks/201/dispute').map((call) => call.body)).toEqual([
      { likelihood: 4, impact: 1 },
      { likelihood: 4, impact: 1 },
    ]);
    expect(screen.getByText('Risks I own')).toBeOnTheScreen();
  });

  test('a confirm refused because the risk changed reads the risk again, abortably, and the sheet stays open', async () => {
    const reads = [detailOf(201, 'RSK-0141'), detailOf(201, 'RSK-0141', {})];
    // The second read differs from the first by its title, which is how the test sees that the
    // fresh detail has replaced the one on screen.
    reads[1] = { ...reads[1], risk: { ...reads[1].risk, title: 'The risk as it is now' } };
    const { calls } = renderHome({
      'GET risks/201': () => ({ body: reads.shift() ?? reads[0] }),
      'POST risks/201/confirm': {
        status: 412,
        body: { message: 'This risk has changed since you read it.' },
      },
    });
    await settled();
    await openRisk('RSK-0141');
    press('Review the score');
    press('Confirm this score');
    // The new title appears after two replies in turn, the refusal and then the re-read it sets
    // off, so the test waits for the header to turn up.
    expect(await screen.findByRole('header', { name: 'The risk as it is now' })).toBeOnTheScreen();
    const riskReads = calls.filter((call) => call.method === 'GET' && call.path === 'risks/201');
    expect(riskReads).toHaveLength(2);
    expect(riskReads[1].signal).toBeInstanceOf(AbortSignal);
    // The refusal reloads the list too, so its card does not keep the outdated figures: one load
    // on mounting, one now.
    expect(listLoads(calls)).toBe(2);
    // The re-read swaps the detail within the same opening, so the sheet is not mounted anew and
    // keeps its message and its first choice.
    expect(screen.getByText('This risk has changed since you read it.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm this score' })).toBeOnTheScreen();
  });
});
