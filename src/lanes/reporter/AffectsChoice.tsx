import { Meta, RadioGroup, RadioOption, Subtitle } from '@/ui';

import { AFFECTS } from './affects';
import type { StakeholderArea } from './records';

type AffectsChoiceProps = {
  value: StakeholderArea | undefined;
  /** The owner decides what a tap on the chosen option does. */
  onPress: (value: StakeholderArea) => void;
};

/** The three who-it-affects options, in table order. */
export function AffectsChoice({ value, onPress }: AffectsChoiceProps) {
  return (
    <RadioGroup label="Who it affects">
      {AFFECTS.map((option) => (
        <RadioOption
          key={option.value}
          selected={option.value === value}
          onPress={() => onPress(option.value)}
          accessibilityLabel={option.label}
          accessibilityHint={option.hint}
        >
          <Subtitle>{option.label}</Subtitle>
          <Meta>{option.hint}</Meta>
        </RadioOption>
      ))}
    </RadioGroup>
  );
}
