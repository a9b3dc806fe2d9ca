/*
 * Draws the parts of the analysis form where the analyst judges a risk, types its exposure figures
 * and reads about treatment. The steps hold no state: current values come in as props and each
 * change goes out through a callback, so whoever renders them has to store it and pass it back. A
 * disputed score adds the owner's reading above the two scales, to be seen before judging again.
 */
import { pairText, pairWords } from '@/lanes/risks/riskText';
import { Body, Field, ScreenTitle, space, Spacer, TrailLine } from '@/ui';

import type { OwnerDispute } from './records';
import { Scale } from './Scale';

function Intro({ headline, line }: { headline: string; line: string }) {
  return (
    <>
      <ScreenTitle>{headline}</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>{line}</Body>
      <Spacer size={space.lg} />
    </>
  );
}

type JudgementStepProps = {
  /** The owner's reading, when they disputed the score. */
  dispute?: OwnerDispute | null;
  /**
   * Starts at 3, like the impact, when `inputsFrom` finds no judgement or a 0 in the record.
   */
  likelihood: number;
  impact: number;
  onLikelihood: (value: number) => void;
  onImpact: (value: number) => void;
};

/**
 * A null and a missing dispute are treated alike: the line goes together with the spacer under it,
 * so no gap is left.
 */
export function JudgementStep({ dispute, likelihood, impact, onLikelihood, onImpact }: JudgementStepProps) {
  return (
    <>
      <Intro
        headline="Your judgement"
        line="The determination stands immediately. There is no approval queue."
      />
      {dispute ? (
        <>
          <DisputeLine dispute={dispute} />
          <Spacer size={space.lg} />
        </>
      ) : null}
      <Scale label="Likelihood" value={likelihood} onChange={onLikelihood} />
      <Spacer size={space.lg} />
      <Scale label="Impact" value={impact} onChange={onImpact} />
    </>
  );
}

/** The owner's reading beside the analyst's own, as the record's trail draws it. */
function DisputeLine({ dispute }: { dispute: OwnerDispute }) {
  // `||` rather than `??`, so that an empty name also reads "Disputed by the owner".
  const who = `Disputed by ${dispute.by || 'the owner'}`;
  return (
    <TrailLine
      when={dispute.at ? dispute.at.slice(0, 10) : undefined}
      what={`${who}: ${pairText(dispute.likelihood, dispute.impact)}`}
      spoken={`${who}: ${pairWords(dispute.likelihood, dispute.impact)}`}
    />
  );
}

/**
 * Text rather than numbers, so a half-typed "3." keeps its point; as a number it would come back
 * as "3".
 */
type ExposureStepProps = {
  efText: string;
  aroText: string;
  onEf: (text: string) => void;
  onAro: (text: string) => void;
};

/** The two figures as typed; they are read as numbers only for the bodies sent. */
export function ExposureStep({ efText, aroText, onEf, onAro }: ExposureStepProps) {
  return (
    <>
      <Intro
        headline="Exposure"
        line="What share of the asset’s value a single event would destroy, and how often it is expected."
      />
      <Field label="Exposure factor (%)" value={efText} onChangeText={onEf} keyboardType="decimal-pad" />
      <Spacer size={space.md} />
      <Field
        label="Rate of occurrence"
        value={aroText}
        onChangeText={onAro}
        keyboardType="decimal-pad"
        hint="Read through this organisation’s ARO mode. The engine does the conversion."
      />
    </>
  );
}

/**
 * Takes no props because it collects nothing: `AnalysisBody` has no field for treatment.
 */
export function TreatmentStep() {
  return (
    <>
      <ScreenTitle>Treatment</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>
        What is being done about it. This can be recorded later — it does not block completing the analysis.
      </Body>
    </>
  );
}
