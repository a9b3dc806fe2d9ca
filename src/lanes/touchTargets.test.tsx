/*
 * Renders the pressable pieces that the lanes draw themselves and measures the buttons found in
 * them against the minimum touch size. A new control of this kind is covered by adding a row with
 * its name and an element holding just enough data to render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { expectTouchTarget } from '@/test-utils';

import { QueueCard } from './analyst/QueueCard';
import { HoldToConfirm } from './cro/HoldToConfirm';
import { OwnedRiskCard } from './owner/OwnedRiskCard';
import { ReportCard } from './reporter/ReportCard';

/**
 * The handlers are never called here; the props only need a function.
 */
const press = () => undefined;

/** The lanes' own pressables, beside the kit's: each must be hit over at least 48 by 48 too. */
describe('every control a lane draws itself can be hit over at least 48 by 48', () => {
  test.each<[string, ReactElement]>([
    [
      'a queue card',
      <QueueCard
        key="q"
        entry={{ id: 11, ref: 'RPT-0311', vulnerability: 'Laptops are not encrypted.', needs: [] }}
        onOpen={press}
      />,
    ],
    [
      'a risk card',
      <OwnedRiskCard
        key="r"
        risk={{ id: 201, ref: 'RSK-0141', threat: 'An account is emptied.', review_label: 'Confirmed' }}
        onPress={press}
      />,
    ],
    [
      'a report card',
      <ReportCard
        key="c"
        report={{ id: 1, ref: 'RPT-0001', state: 'awaiting', threat: 'Staff go unpaid' }}
        onPress={press}
      />,
    ],
    ['the hold to confirm', <HoldToConfirm key="h" label="Hold to accept" onConfirm={press} />],
  ])('%s', (_name, element) => {
    render(<View>{element}</View>);
    // `getAllByRole` throws when it finds nothing, so a card that loses its button role fails here
    // instead of passing through an empty loop.
    const controls = screen.getAllByRole('button');
    for (const control of controls) expectTouchTarget(control);
  });
});
