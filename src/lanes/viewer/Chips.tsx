import { StyleSheet, View } from 'react-native';

import { ChoiceChip, space } from '@/ui';

import type { RequestChoice } from './records';

type ChipsProps = {
  options: RequestChoice[];
  value: string;
  onChange: (value: string) => void;
};

/** One choice of a request's options, as a wrapping row of pills; a choice can change but not clear. */
export function Chips({ options, value, onChange }: ChipsProps) {
  return (
    <View style={styles.row}>
      {options.map((choice) => (
        <ChoiceChip
          key={choice.value}
          label={choice.label}
          size="regular"
          selected={choice.value === value}
          onPress={() => onChange(choice.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
