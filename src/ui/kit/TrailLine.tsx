import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { readAsOne } from './a11y';
import { Card } from './Card';
import { Body, Meta } from './text';

export type TrailLineProps = {
  /** The small line above: when, and by whom where the text does not say. */
  when?: string;
  what: string;
  /** The reason given, under the text. */
  why?: string | null;
  /** On the phone the whole card as one stop, read in words where the text abbreviates ("likelihood 2, impact 4"). */
  spoken?: string;
  style?: StyleProp<ViewStyle>;
};

/** One thing that happened to the register, as the record's trail draws it. */
export function TrailLine({ when, what, why, spoken, style }: TrailLineProps) {
  return (
    <Card style={style}>
      <View {...(spoken === undefined ? {} : readAsOne(spoken))}>
        {when ? <Meta>{when}</Meta> : null}
        <Body>{what}</Body>
        {why ? <Meta>{why}</Meta> : null}
      </View>
    </Card>
  );
}
