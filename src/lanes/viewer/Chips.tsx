import { StyleSheet } from 'react-native';

import { ChoiceChip, RadioGroup, space } from '@/ui';

import type { RequestChoice } from './records';

type ChipsProps = {
  /** The choice the chips make, as the label above them names it. */
  label: string;
  options: RequestChoice[];
  value: string;
  onChange: (value: string) => void;
};

/** One choice of a request's options, as a wrapping row of pills; a choice can change but not clear. */
export function Chips({ label, options, value, onChange }: ChipsProps) {
  return (
    <RadioGroup label={label} style={styles.row}>
      {options.map((choice) => (
        <ChoiceChip
          key={choice.value}
          label={choice.label}
          size="regular"
          selected={choice.value === value}
          onPress={() => onChange(choice.value)}
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
