import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { tagOf } from '@/session/entityTag';
import { useWrite } from '@/session/useWrite';
import { Button, Label, LiveRegion, Meta, Ref, Screen, space, Spacer, useBackSteps, ViewFocus } from '@/ui';

import { saveAnalysis } from './api';
import { analysisBody, type AnalysisInputs } from './bodies';
import { FiguresBar } from './FiguresBar';
import { ExposureStep, JudgementStep, TreatmentStep } from './InputSteps';
import { PeopleStep } from './PeopleStep';
import type { AnalysisRecord, OwnerCandidate, RecordId, ScorePreview } from './records';
import { ReportedStep } from './ReportedStep';
import { stepLine, STEPS } from './steps';

type AnalysisStepsProps = {
  riskId: RecordId;
  record: AnalysisRecord;
  candidates: OwnerCandidate[];
  inputs: AnalysisInputs;
  onChange: (change: Partial<AnalysisInputs>) => void;
  figures: ScorePreview | undefined;
  /** "Back to queue" from the first step. */
  onDone: () => void;
  /** The risk was analysed by somebody else since it was opened: load the record again. */
  onChangedSince: () => void;
  /** The analysis was saved. */
  onSaved: () => void;
};

/** The five steps over a loaded record, with the figures bar under them and the save at the end. */
export function AnalysisSteps({
  riskId,
  record,
  candidates,
  inputs,
  onChange,
  figures,
  onDone,
  onChangedSince,
  onSaved,
}: AnalysisStepsProps) {
  const [place, setPlace] = useState(0);
  // Never taken from the record: every analysis starts with nobody chosen.
  const [owner, setOwner] = useState<RecordId | undefined>(undefined);

  // Back goes one step back, every input kept; on the first step it is the host's: "Back to queue".
  useBackSteps(place, () => setPlace((current) => Math.max(0, current - 1)));

  const save = useWrite('Could not save.');
  const complete = () =>
    save.run(
      async () => {
        await saveAnalysis(riskId, analysisBody(inputs, owner), tagOf(record));
        onSaved();
      },
      { onChanged: onChangedSince },
    );

  const step = STEPS[place].key;
  const last = place === STEPS.length - 1;
  return (
    <ViewFocus view={place}>
      <Screen footer={<FiguresBar figures={figures} />}>
        <Ref>{record.reported.ref}</Ref>
        <Spacer size={space.xs} />
        <Label>{stepLine(place)}</Label>
        <Spacer size={space.lg} />
        {step === 'reported' ? (
          <ReportedStep reported={record.reported} />
        ) : step === 'judgement' ? (
          <JudgementStep
            dispute={record.dispute}
            likelihood={inputs.likelihood}
            impact={inputs.impact}
            onLikelihood={(likelihood) => onChange({ likelihood })}
            onImpact={(impact) => onChange({ impact })}
          />
        ) : step === 'exposure' ? (
          <ExposureStep
            efText={inputs.efText}
            aroText={inputs.aroText}
            onEf={(efText) => onChange({ efText })}
            onAro={(aroText) => onChange({ aroText })}
          />
        ) : step === 'treatment' ? (
          <TreatmentStep />
        ) : (
          <PeopleStep candidates={candidates} chosen={owner} onChoose={setOwner} />
        )}
        <LiveRegion>
          {save.failure ? (
            <Meta tone="breach" style={styles.message}>
              {save.failure}
            </Meta>
          ) : null}
        </LiveRegion>
        <Spacer size={space.lg} />
        <Button
          label={last ? 'Complete analysis' : 'Continue'}
          busy={last && save.busy}
          onPress={last ? complete : () => setPlace(place + 1)}
        />
        <Spacer size={space.sm} />
        <Button
          label={place === 0 ? 'Back to queue' : 'Back'}
          variant="quiet"
          onPress={place === 0 ? onDone : () => setPlace(place - 1)}
        />
      </Screen>
    </ViewFocus>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: space.md },
});
