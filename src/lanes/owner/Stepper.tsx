import { StyleSheet, View } from 'react-native';

import { Meta, ScaleRow, space } from '@/ui';

type StepperProps = { label: string; value: number; onChange: (value: number) => void };

/** A labelled reading from 1 to 5; each button is read as the label and its number ("Impact 2"). */
export function Stepper({ label, value, onChange }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Meta>{label}</Meta>
      <ScaleRow name={label} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { gap: space.sm },
});
