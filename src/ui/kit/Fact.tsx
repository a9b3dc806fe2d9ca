import { StyleSheet, View } from 'react-native';

import { space } from '../theme';
import { readAsOne } from './a11y';
import { Body, Label } from './text';
import { spokenValue } from '../spoken';

export type FactProps = {
  label: string;
  text: string;
  /** Words quoted from a person rather than a field of the record. */
  muted?: boolean;
};

/** One labelled fact of a record: its label over its text. */
export function Fact({ label, text, muted = false }: FactProps) {
  return (
    <View style={styles.fact} {...readAsOne(`${label}, ${spokenValue(text)}`)}>
      <Label>{label}</Label>
      <Body muted={muted}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { gap: space.xs },
});
