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
import { Progress, QUESTION_STEPS } from './Progress';
import type { NewReport, ReportRecord } from './records';
import { Review } from './Review';
import { TextStep } from './TextStep';

const REVIEW = QUESTION_STEPS + 1;

type TextField = 'risk_source' | 'vulnerability' | 'threat' | 'description';

const TEXT_STEPS: Partial<
  Record<number, { field: TextField; headline: string; line: string; label: string; multiline: boolean }>
> = {
  2: {
    field: 'risk_source',
    headline: 'Where does it come from?',
    line: 'The system or business area it arises in. Leave it blank if you are not sure.',
    label: 'Risk source',
    multiline: false,
  },
  3: {
    field: 'vulnerability',
    headline: 'What is weak about it?',
    line: 'In your own words. Nobody expects this to match something already written down.',
    label: 'The weakness',
    multiline: true,
  },
  4: {
    field: 'threat',
    headline: 'What could happen because of it?',
    line: 'The outcome you are worried about.',
    label: 'What could happen',
    multiline: true,
  },
  6: {
    field: 'description',
    headline: 'Anything else to add?',
    line: 'Optional. Where you saw it, when, who else knows. It goes to the analyst word for word.',
    label: 'In your own words',
    multiline: true,
  },
};

/** The answers so far: a field is absent until the reporter sets it, so the object is the send's body as it stands. */
export type Answers = Partial<NewReport>;

function canGoOn(step: number, answers: Answers): boolean {
  const chosen = answers.subject_id !== undefined;
  const weakness = Boolean(answers.vulnerability?.trim());
  const threat = Boolean(answers.threat?.trim());
  if (step === 1) return chosen;
  if (step === 3) return weakness;
  if (step === 4) return threat;
  if (step === REVIEW) return chosen && weakness && threat;
  return true;
}

type ReportFlowProps = {
  onDone: () => void;
  onCancel: () => void;
};

export function ReportFlow({ onDone, onCancel }: ReportFlowProps) {
  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState<Answers>({});
  const [assetName, setAssetName] = useState('');
  const [filed, setFiled] = useState<ReportRecord | undefined>(undefined);
  const { busy, failure, run } = useWrite();
  // Back goes one step back with every answer kept; on the first step and the sent view it is the
  // host's: the flow ends, as "Cancel" and "Done" end it.
  useBackSteps(filed ? 0 : step - 1, () => setStep((current) => Math.max(1, current - 1)));

  if (filed) {
    return (
      <ViewFocus view="sent">
        <SentView
          report={filed}
          onAgain={() => {
            setFiled(undefined);
            setAnswers({});
            setAssetName('');
            setStep(1);
          }}
          onDone={onDone}
        />
      </ViewFocus>
    );
  }

  const set = (changes: Answers) => setAnswers((current) => ({ ...current, ...changes }));

  const send = () =>
    run(async () => {
      if (!canGoOn(REVIEW, answers)) return;
      const reply = await fileReport(answers as NewReport);
      setFiled(reply.report);
    });

  const textStep = TEXT_STEPS[step];
  const mainLabel = step === REVIEW ? 'Send it' : step === QUESTION_STEPS ? 'Review report' : 'Continue';

  return (
    <ViewFocus view={step}>
      <Screen>
        <Progress step={step} />
        {step === 1 ? (
          <AssetStep
            chosen={answers.subject_id !== undefined ? assetName : undefined}
            onChoose={(asset) => {
              set({ subject_id: asset.id });
              setAssetName(asset.name);
            }}
            onChooseAgain={() => {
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
        ) : step === 5 ? (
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
          busy={step === REVIEW && busy}
          disabled={!canGoOn(step, answers)}
          onPress={step === REVIEW ? send : () => setStep(step + 1)}
        />
        <Spacer size={space.sm} />
        {step === 1 ? (
          <Button label="Cancel" variant="quiet" onPress={onCancel} />
        ) : (
          <Button label="Back" variant="quiet" onPress={() => setStep(step - 1)} />
        )}
      </Screen>
    </ViewFocus>
  );
}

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
