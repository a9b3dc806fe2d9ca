import { ScreenTitle, space, Spacer } from '@/ui';

import { AffectsChoice } from './AffectsChoice';
import type { StakeholderArea } from './records';

type ChoiceStepProps = {
  value: StakeholderArea | undefined;
  onChoose: (value: StakeholderArea) => void;
};

/** Who it would affect. Within the flow a choice can be changed but not taken back. */
export function ChoiceStep({ value, onChoose }: ChoiceStepProps) {
  return (
    <>
      <ScreenTitle>Who would it affect?</ScreenTitle>
      <Spacer size={space.lg} />
      <AffectsChoice value={value} onPress={onChoose} />
    </>
  );
}
