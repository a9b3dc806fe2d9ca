import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useDebouncedLoad, useLoad } from '@/session/useLoad';
import { useWrite } from '@/session/useWrite';
import { Body, Button, colour, Label, Meta, Ref, Screen, Skeleton, space, Spacer } from '@/ui';

import { fetchOwnerCandidates, fetchReported, previewScore, saveAnalysis } from './api';
import { analysisBody, figureText, previewBody } from './bodies';
import { FiguresBar } from './FiguresBar';
import { ExposureStep, JudgementStep, TreatmentStep } from './InputSteps';
import { PeopleStep } from './PeopleStep';
import type { AnalysisRecord, OwnerCandidate, RecordId } from './records';
import { ReportedStep } from './ReportedStep';
import { stepLine, STEPS } from './steps';

/** The preview goes this long after the last change of an input. */
export const PREVIEW_DELAY_MS = 400;

type AnalyseFlowProps = {
  riskId: RecordId;
  /** After a save, or "Back to queue" from the first step. */
  onDone: () => void;
};

/**
 * One reported risk worked through five steps and saved in one call at the end. Every input lives
 * here, so moving between steps keeps it; the host mounts a fresh flow for each risk.
 */
export function AnalyseFlow({ riskId, onDone }: AnalyseFlowProps) {
  const [place, setPlace] = useState(0);
  const [likelihood, setLikelihood] = useState(3);
  const [impact, setImpact] = useState(3);
  const [efText, setEfText] = useState('');
  const [aroText, setAroText] = useState('');
  const [owner, setOwner] = useState<RecordId | undefined>(undefined);
  const [candidates, setCandidates] = useState<OwnerCandidate[]>([]);

  const applyRecord = (record: AnalysisRecord) => {
    // 0 counts as not judged; a figure of 0 is a figure.
    if (record.judgement?.likelihood) setLikelihood(record.judgement.likelihood);
    if (record.judgement?.impact) setImpact(record.judgement.impact);
    const { ef_likely, aro_likely } = record.exposure ?? {};
    if (typeof ef_likely === 'number') setEfText(figureText(ef_likely));
    if (typeof aro_likely === 'number') setAroText(figureText(aro_likely));
  };

  // Runs once: the host mounts a fresh flow for each risk. The record's values are applied as its
  // reply arrives, and the candidates asked for only then, whatever that reply was.
  const opened = useLoad(
    async () => {
      try {
        const record = await fetchReported(riskId);
        applyRecord(record);
        return record;
      } finally {
        // Without candidates the last step says that nobody can own the risk yet.
        fetchOwnerCandidates().then(
          (reply) => setCandidates(reply.owners),
          () => setCandidates([]),
        );
      }
    },
    [riskId],
    { fallback: 'Could not load this risk.' },
  );

  // Scheduled from the first show, before the record is in; a failure leaves no figures.
  const preview = useDebouncedLoad(
    () => previewScore(riskId, previewBody({ likelihood, impact, efText, aroText })).then((reply) => reply.preview),
    [riskId, likelihood, impact, efText, aroText],
    { delayMs: PREVIEW_DELAY_MS, fallback: '', dropOnFailure: true },
  );

  const save = useWrite('Could not save.');
  const complete = () =>
    save.run(async () => {
      await saveAnalysis(riskId, analysisBody({ likelihood, impact, efText, aroText }, owner));
      onDone();
    });

  const record = opened.data;
  if (!record) {
    return (
      <Screen>
        {opened.failure ? (
          <>
            <Body muted accessibilityLiveRegion="polite">
              {opened.failure}
            </Body>
            <Spacer size={space.lg} />
            <Button label="Back to queue" variant="quiet" onPress={onDone} />
          </>
        ) : (
          <Skeleton height={160} />
        )}
      </Screen>
    );
  }

  const step = STEPS[place].key;
  const last = place === STEPS.length - 1;
  return (
    <Screen footer={<FiguresBar figures={preview.data} />}>
      <Ref>{record.reported.ref}</Ref>
      <Spacer size={space.xs} />
      <Label>{stepLine(place)}</Label>
      <Spacer size={space.lg} />
      {step === 'reported' ? (
        <ReportedStep reported={record.reported} />
      ) : step === 'judgement' ? (
        <JudgementStep likelihood={likelihood} impact={impact} onLikelihood={setLikelihood} onImpact={setImpact} />
      ) : step === 'exposure' ? (
        <ExposureStep efText={efText} aroText={aroText} onEf={setEfText} onAro={setAroText} />
      ) : step === 'treatment' ? (
        <TreatmentStep />
      ) : (
        <PeopleStep candidates={candidates} chosen={owner} onChoose={setOwner} />
      )}
      {save.failure ? (
        <Meta accessibilityLiveRegion="polite" style={styles.message}>
          {save.failure}
        </Meta>
      ) : null}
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
  );
}

const styles = StyleSheet.create({
  message: { color: colour.breach, marginTop: space.md },
});
