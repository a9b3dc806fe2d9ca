/*
 * Holds the kit's pressable controls to a least touch area of 48 by 48, and then tests the measure
 * itself. The first table draws one control or group per case and passes whatever it finds by role
 * to `expectTouchTarget`. The later tests use bare views of known size, so that a measure which
 * lets everything through, or ignores slop or width, would fail here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { expectTouchTarget, touchArea } from '@/test-utils';

import { Button } from './Button';
import { Card } from './Card';
import { ChoiceChip } from './ChoiceChip';
import { Hero } from './Hero';
import { OptionButton, RadioOption } from './Option';
import { PillTabs } from './PillTabs';
import { Row } from './Row';
import { ScaleRow } from './ScaleRow';
import { Body } from './text';

const press = () => undefined;

describe('every control of the kit can be hit over at least 48 by 48', () => {
  test.each<[string, ReactElement]>([
    ['a primary button', <Button key="b" label="Send it" onPress={press} />],
    ['a quiet button', <Button key="b" variant="quiet" label="Back" onPress={press} />],
    ['a settings row', <Row key="r" title="Sign out" onPress={press} />],
    ['a compact chip', <ChoiceChip key="c" label="Hardware" selected={false} onPress={press} />],
    ['a regular chip', <ChoiceChip key="c" size="regular" label="Internal" selected onPress={press} />],
    [
      'a radio option',
      <RadioOption key="o" selected={false} onPress={press}>
        <Body>Internal</Body>
      </RadioOption>,
    ],
    [
      'an option button',
      <OptionButton key="o" onPress={press}>
        <Body>Backup tape library</Body>
      </OptionButton>,
    ],
    [
      'a pressable card',
      <Card key="c" onPress={press}>
        <Body>RPT-0312</Body>
      </Card>,
    ],
    ['a pressable hero', <Hero key="h" title="Report something you noticed" onPress={press} />],
    [
      'the pill tabs',
      <PillTabs
        key="p"
        tabs={[
          { key: 'all', label: 'All' },
          { key: 'open', label: 'Open' },
        ]}
        chosen="all"
        onChoose={press}
      />,
    ],
    ['the scale of five', <ScaleRow key="s" name="Likelihood" value={3} onChange={press} />],
  ])('%s', (_name, element) => {
    render(<View>{element}</View>);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so one lookup serves
    // cases that hold only buttons, only tabs or only radios. A control with another role would
    // not be picked up: a new kind needs its role added here.
    const controls = [
      ...screen.queryAllByRole('button'),
      ...screen.queryAllByRole('tab'),
      ...screen.queryAllByRole('radio'),
    ];
    // Without this a case whose control lost its role would pass, since the loop below would have
    // nothing to check.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) expectTouchTarget(control);
  });

  test('the measure counts hitSlop, and a control drawn too small without it falls short', () => {
    render(
      <View>
        <View accessible accessibilityRole="button" accessibilityLabel="small" style={{ minHeight: 28 }} />
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel="slopped"
          hitSlop={10}
          style={{ minHeight: 28 }}
        />
      </View>,
    );
    expect(touchArea(screen.getByRole('button', { name: 'small' })).height).toBe(28);
    // The slop counts on both edges: 28 + 10 above + 10 below = 48, just enough.
    expect(touchArea(screen.getByRole('button', { name: 'slopped' })).height).toBe(48);
  });

  // Heights all reach 48 here, so only the width decides. Padding or slop of 24 on either side
  // gives 48 before the text is counted, while a lone "x" with neither stays too narrow.
  test.each([
    ['a narrow key in a row falls short', { minHeight: 48 }, undefined, 'x', false],
    ['a least width brings it up', { minHeight: 48, minWidth: 48 }, undefined, 'x', true],
    ['padding either side counts', { minHeight: 48, paddingHorizontal: 24 }, undefined, 'x', true],
    ['so does a slop either side', { minHeight: 48 }, { left: 24, right: 24 }, 'x', true],
    ['a word of its own is wide enough', { minHeight: 48 }, undefined, 'Sign out', true],
  ])('across a row: %s', (_case, style, hitSlop, text, enough) => {
    // The row direction matters: in a column a child stretches to its parent's width by default,
    // whereas in a row it is only as wide as its content, padding or least width make it.
    render(
      <View style={{ flexDirection: 'row' }}>
        <View accessible accessibilityRole="button" accessibilityLabel="key" hitSlop={hitSlop} style={style}>
          <Body>{text}</Body>
        </View>
      </View>,
    );
    const control = screen.getByRole('button', { name: 'key' });
    // Matching the message keeps an unrelated error from passing as a target found too small.
    if (enough) expectTouchTarget(control);
    else expect(() => expectTouchTarget(control)).toThrow('it needs 48 by 48');
  });
});
