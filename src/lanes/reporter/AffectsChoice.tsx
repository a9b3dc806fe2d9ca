import { StyleSheet } from 'react-native';

import { Body, Meta, type } from '@/ui';

import { AFFECTS } from './affects';
import { Option } from './Option';
import type { StakeholderArea } from './records';

type AffectsChoiceProps = {
  value: StakeholderArea | undefined;
  /** The owner decides what a tap on the chosen option does. */
  onPress: (value: StakeholderArea) => void;
};

/** The three who-it-affects options, in table order. */
export function AffectsChoice({ value, onPress }: AffectsChoiceProps) {
  return (
    <>
      {AFFECTS.map((option) => (
        <Option
          key={option.value}
          selected={option.value === value}
          onPress={() => onPress(option.value)}
          accessibilityLabel={option.label}
          accessibilityHint={option.hint}
        >
          <Body style={styles.label}>{option.label}</Body>
          <Meta>{option.hint}</Meta>
        </Option>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: type.subtitle,
});
