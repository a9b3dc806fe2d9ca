/*
 * Carries one report from its first step to the view shown after sending. The flow owns the step
 * number, the answers and the asset's name; each step component gets its part of them and hands
 * changes back through callbacks. `canGoOn` decides both whether the main button is enabled and
 * whether `send` may post. Once the service's reply is stored in `filed`, the sent view replaces
 * the steps, while a failure from `useWrite` is shown on the review with every answer kept.
 */
import { useState } from 'react';

import { useWrite } from '@/session/useWrite';
import {
  Body,
  Button,
  Card,
  Label,
  Meta,
  Screen,
  ScreenTitle,
  space,
  Spacer,
  Title,
  useBackSteps,
  ViewFocus,
} from '@/ui';

import { fileReport } from './api';
import { AssetStep } from './AssetStep';
import { ChoiceStep } from './ChoiceStep';
import { Progress } from './Progress';
import type { NewReport, ReportRecord } from './records';
import { STEP, TEXT_STEPS } from './reportSteps';
import { Review } from './Review';
import { TextStep } from './TextStep';

/** The answers so far: a field is absent until the reporter sets it, so the object is the send's body as it stands. */
export type Answers = Partial<NewReport>;

/**
 * The rule for leaving a step. Texts are trimmed only to be judged: '   ' is no answer, while ' No
 * backup ' passes and is sent with its blanks. The review asks for all three required answers
 * again, and steps not named here are optional and let the reporter through.
 */
function canGoOn(step: number, answers: Answers): boolean {
  // Compared with undefined and not by truthiness, so an id of 0 would still count as chosen.
  const chosen = answers.subject_id !== undefined;
  const weakness = Boolean(answers.vulnerability?.trim());
  const threat = Boolean(answers.threat?.trim());
  if (step === STEP.asset) return chosen;
  if (step === STEP.weakness) return weakness;
  if (step === STEP.threat) return threat;
  if (step === STEP.review) return chosen && weakness && threat;
  return true;
}

type ReportFlowProps = {
  onDone: () => void;
  onCancel: () => void;
};

export function ReportFlow({ onDone, onCancel }: ReportFlowProps) {
  const [step, setStep] = useState<number>(STEP.asset);
  const [answers, setAnswers] = useState<Answers>({});
  // Kept apart from `answers` because that object is sent as it stands, and the body carries the
  // asset's id, not its name.
  const [assetName, setAssetName] = useState('');
  // Undefined until a send succeeds; having a value is what switches to the sent view.
  const [filed, setFiled] = useState<ReportRecord | undefined>(undefined);
  const { busy, failure, run } = useWrite();
  // Back goes one step back with every answer kept; on the first step and the sent view it is the
  // host's: the flow ends, as "Cancel" and "Done" end it.
  useBackSteps(filed ? 0 : step - STEP.asset, () => setStep((current) => Math.max(STEP.asset, current - 1)));

  // Stays below every hook call: React needs the same hooks in the same order on each render,
  // whichever view is shown.
  if (filed) {
    return (
      <ViewFocus view="sent">
        <SentView
          report={filed}
          onAgain={() => {
            // Clearing `filed` alone would reopen the steps at the review with the old answers in
            // them, so all four values are reset together.
            setFiled(undefined);
            setAnswers({});
            setAssetName('');
            setStep(STEP.asset);
          }}
          onDone={onDone}
        />
      </ViewFocus>
    );
  }

  // Merges into the current state and not into this render's `answers`, so two changes made before
  // the next render both last.
  const set = (changes: Answers) => setAnswers((current) => ({ ...current, ...changes }));

  const send = () =>
    run(async () => {
      // Makes the cast below hold: past this line the asset, the weakness and the threat are all
      // present.
      if (!canGoOn(STEP.review, answers)) return;
      const reply = await fileReport(answers as NewReport);
      // Reached only when the reply arrives. If `fileReport` rejects, `filed` stays undefined and
      // the reporter remains on the review.
      setFiled(reply.report);
    });

  // Undefined for a step that has no text field, and the rendering below relies on that to pick
  // between `TextStep` and the other steps.
  const textStep = TEXT_STEPS[step];
  const mainLabel =
    step === STEP.review ? 'Send it' : step === STEP.anythingElse ? 'Review report' : 'Continue';

  return (
    <ViewFocus view={step}>
      <Screen>
        <Progress step={step} />
        {step === STEP.asset ? (
          <AssetStep
            chosen={answers.subject_id !== undefined ? assetName : undefined}
            onChoose={(asset) => {
              // The id and the name change together: the review shows the name while the body
              // sends the id, so setting one alone would make them disagree.
              set({ subject_id: asset.id });
              setAssetName(asset.name);
            }}
            onChooseAgain={() => {
              // Takes the key out and keeps the other answers, so the main button is disabled
              // until another asset is picked.
              setAnswers(({ subject_id: _dropped, ...rest }) => rest);
              setAssetName('');
            }}
          />
        ) : textStep ? (
          <TextStep
            // A fresh field per step, so each one takes the focus when its step opens.
            key={step}
            headline={textStep.headline}
            line={textStep.line}
            label={textStep.label}
            value={answers[textStep.field]}
            multiline={textStep.multiline}
            onChange={(text) => set({ [textStep.field]: text })}
          />
        ) : step === STEP.stakeholders ? (
          <ChoiceStep
            value={answers.stakeholder_area}
            onChoose={(value) => set({ stakeholder_area: value })}
          />
        ) : (
          <Review answers={answers} assetName={assetName} failure={failure} />
        )}
        <Spacer size={space.lg} />
        <Button
          label={mainLabel}
          busy={step === STEP.review && busy}
          disabled={!canGoOn(step, answers)}
          onPress={step === STEP.review ? send : () => setStep(step + 1)}
        />
        <Spacer size={space.sm} />
        {step === STEP.asset ? (
          <Button label="Cancel" variant="quiet" onPress={onCancel} />
        ) : (
          <Button label="Back" variant="quiet" onPress={() => setStep(step - 1)} />
        )}
      </Screen>
    </ViewFocus>
  );
}

/**
 * Holds no state of its own. Both ways out are the flow's: `onAgain` resets it for a new report,
 * and `onDone` leaves it.
 */
function SentView({
  report,
  onAgain,
  onDone,
}: {
  report: ReportRecord;
  onAgain: () => void;
  onDone: () => void;
}) {
  return (
    <Screen>
      <ScreenTitle>Sent</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>A risk analyst has it. You will see it move in My reports.</Body>
      <Spacer size={space.lg} />
      <Card>
        <Label>Your reference</Label>
        <Spacer size={space.sm} />
        <Title>{report.ref}</Title>
        <Spacer size={space.sm} />
        <Meta>Quote this if you need to talk to somebody about it.</Meta>
      </Card>
      <Spacer size={space.lg} />
      <Button label="Report something else" onPress={onAgain} />
      <Spacer size={space.sm} />
      <Button label="Done" variant="secondary" onPress={onDone} />
    </Screen>
  );
}
