/*
 * Lets the analyst pick the risk's owner from the candidates passed in, and reports the pick to
 * the caller, which keeps it. With no candidates, a message on what to do replaces the radio
 * group.
 */
import { Body, Meta, RadioGroup, RadioOption, ScreenTitle, space, Spacer } from '@/ui';

import type { OwnerCandidate, RecordId } from './records';

type PeopleStepProps = {
  candidates: readonly OwnerCandidate[];
  /**
   * Undefined until somebody is picked; no option is then selected, and `analysisBody` sends the
   * owner as null.
   */
  chosen: RecordId | undefined;
  onChoose: (id: RecordId) => void;
};

/** Who owns the risk: one radio option per person who can confirm a score. */
export function PeopleStep({ candidates, chosen, onChoose }: PeopleStepProps) {
  // Selection compares ids with `===`, so 3 and "3" differ; `onChoose` therefore hands back the
  // candidate's own id, not its string key.
  return (
    <>
      <ScreenTitle>Who owns it</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>
        Only somebody who can confirm a score appears here. Naming anybody else would leave the risk waiting
        for ever.
      </Body>
      <Spacer size={space.lg} />
      {candidates.length === 0 ? (
        <Meta>
          Nobody in this organisation can confirm a score yet. Ask the CRO to give somebody the risk-owner
          seat.
        </Meta>
      ) : (
        <RadioGroup label="Who owns it">
          {candidates.map((candidate) => (
            <RadioOption
              key={String(candidate.id)}
              selected={candidate.id === chosen}
              onPress={() => onChoose(candidate.id)}
            >
              <Body>{candidate.name}</Body>
            </RadioOption>
          ))}
        </RadioGroup>
      )}
    </>
  );
}
