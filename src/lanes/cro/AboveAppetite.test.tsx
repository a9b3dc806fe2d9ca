/*
 * Opens a risk above appetite in full, from the list or from the acceptance page, and checks that
 * leaving the reading finds the earlier view as it was. The tests begin with `openAbove`, which
 * renders the CRO home on stubbed replies, waits for its load and opens the list. From there they
 * press a "Read the risk" button, let the fetch settle, and look at both the screen and the
 * recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  aboveFixture,
  approvalFixture,
  fakeClock,
  lanes,
  press,
  pressBack,
  renderWithSession,
  riskDetail,
  stubService,
  settled,
} from '@/test-utils';

import { CroHome } from './CroHome';

/**
 * Typed on the acceptance page before the reading is opened and looked for again afterwards, since
 * the reason must outlive the detour.
 */
const REASON = '  Carried while the model is re-validated.  ';
const DETAIL = riskDetail({
  risk: {
    id: 208,
    ref: 'RSK-0148',
    title: 'Credit model approves loans outside policy',
    threat: 'It could approve loans outside the lending policy.',
    asset: 'Credit decision engine',
    currency: 'GBP',
  },
});

async function openAbove() {
  const wire = stubService({
    'GET approval': { body: approvalFixture() },
    'GET above-appetite': { body: aboveFixture() },
    'GET risks/208': { body: DETAIL },
  });
  renderWithSession(<CroHome />, { me: lanes.cro });
  await settled();
  press(/^Above appetite/);
  return wire;
}

/**
 * Matched on the start of the accessible name, because the risk's reference follows it.
 */
const readButtons = () => screen.getAllByRole('button', { name: /^Read the risk/ });

beforeEach(() => fakeClock());

describe('reading a risk before accepting it', () => {
  test.each([
    { from: 'a card of the list', heading: 'Above appetite', onAcceptancePage: false, leave: 'its Back' },
    { from: 'the acceptance page', heading: 'Accept this risk', onAcceptancePage: true, leave: 'its Back' },
    {
      from: 'the acceptance page',
      heading: 'Accept this risk',
      onAcceptancePage: true,
      leave: 'the phone’s back',
    },
  ])(
    'from $from: the risk in full, read-only, and $leave returns where it was',
    async ({ heading, onAcceptancePage, leave }) => {
      const focus = jest
        .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
        .mockImplementation(() => undefined);
      const { calls } = await openAbove();
      if (onAcceptancePage) {
        press('Accept');
        fireEvent.changeText(screen.getByLabelText('Why'), REASON);
      }
      fireEvent.press(readButtons()[0]);
      await settled();

      // The last request is the one that counts: the home's own loads are recorded before it.
      expect(calls.at(-1)).toMatchObject({ method: 'GET', path: 'risks/208' });
      expect(
        screen.getByRole('header', { name: 'Credit model approves loans outside policy' }),
      ).toBeOnTheScreen();
      for (const text of [
        'How the annual loss is arrived at',
        '= Single loss',
        'GBP 76,250',
        'Reduce: bot detection at sign-in, budgeted · By the end of Q3',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // The service would let its owner review it; here there is no review to make.
      expect(screen.queryByRole('button', { name: 'Review the score' })).toBeNull();

      // The phone's back must close the reading and be used up by that; `leftTheApp` would be true
      // if the press had gone past the view.
      if (leave === 'its Back') press('Back');
      else expect(pressBack().leftTheApp).toBe(false);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
      if (onAcceptancePage) expect(screen.getByLabelText('Why')).toHaveDisplayValue(REASON);
      // Reading must not decide anything, even when it starts on the page that accepts.
      expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
    },
  );

  test('every card offers the reading, accepted or not, and the card itself takes no taps', async () => {
    await openAbove();
    expect(readButtons()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^RSK-0148/ })).toBeNull();
  });

  test('a reading that cannot be fetched leaves the page as it was', async () => {
    await openAbove();
    press('Accept');
    fireEvent.changeText(screen.getByLabelText('Why'), REASON);
    // Stubbed again only now, so the home has loaded normally and `calls` holds nothing but the
    // reading's failed request.
    const { calls } = stubService({ 'GET risks/208': 'network' });
    fireEvent.press(readButtons()[0]);
    await settled();
    expect(screen.getByRole('header', { name: 'Accept this risk' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Why')).toHaveDisplayValue(REASON);
    expect(calls.map((call) => call.path)).toEqual(['risks/208']);
  });
});
