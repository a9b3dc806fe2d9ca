import { useState } from 'react';

import { useDebouncedLoad, useLoad, useLoadsInOrder } from '@/session/useLoad';
import { Body, Button, LoadStates, Screen, Skeleton, space, Spacer } from '@/ui';

import { AnalysisSteps } from './AnalysisSteps';
import { fetchOwnerCandidates, fetchReported, previewScore } from './api';
import { inputsFrom, previewBody, type AnalysisInputs } from './bodies';
import type { RecordId } from './records';

/** The preview goes this long after the last change of an input. */
export const PREVIEW_DELAY_MS = 400;

type AnalyseFlowProps = {
  riskId: RecordId;
  /** "Back to queue" from the first step. */
  onDone: () => void;
  /** After the analysis was saved. */
  onSaved: () => void;
};

/**
 * One reported risk worked through five steps and saved in one call at the end. The inputs are the
 * record's values under the analyst's changes, so moving between steps keeps them; the host mounts
 * a fresh flow for each risk. A save refused because the risk was analysed meanwhile loads the
 * record again: what the analyst changed or chose stays, the rest shows the record as it is now.
 */
export function AnalyseFlow({ riskId, onDone, onSaved }: AnalyseFlowProps) {
  const [changes, setChanges] = useState<Partial<AnalysisInputs>>({});

  const opened = useLoad((signal) => fetchReported(riskId, signal), [riskId], {
    failureText: 'Could not load this risk.',
    lazy: true,
  });
  // Without candidates the last step says that nobody can own the risk yet.
  const owners = useLoad((signal) => fetchOwnerCandidates(signal), [], { failureText: '', lazy: true });
  // The candidates are asked for once the record's reply is in, whatever it was.
  const loads = useLoadsInOrder([opened, owners]);

  const inputs: AnalysisInputs = { ...inputsFrom(opened.data), ...changes };
  const { likelihood, impact, efText, aroText } = inputs;
  // Scheduled from the first show, before the record is in; the record's values, where they differ,
  // schedule another. A failure leaves no figures.
  const preview = useDebouncedLoad(
    (signal) =>
      previewScore(riskId, previewBody({ likelihood, impact, efText, aroText }), signal).then(
        (reply) => reply.preview,
      ),
    [riskId, likelihood, impact, efText, aroText],
    { delayMs: PREVIEW_DELAY_MS, failureText: '', dropOnFailure: true },
  );

  return (
    <LoadStates
      load={opened}
      retry={() => void loads.reload()}
      renderFailure={(failure, retry) => (
        <Screen>
          <Body muted>{failure}</Body>
          <Spacer size={space.lg} />
          <Button label="Try again" variant="secondary" onPress={() => retry?.()} />
          <Spacer size={space.md} />
          <Button label="Back to queue" variant="quiet" onPress={onDone} />
        </Screen>
      )}
      loading={
        <Screen>
          <Skeleton height={160} />
        </Screen>
      }
    >
      {(record) => (
        <AnalysisSteps
          key={record.reported.ref}
          riskId={riskId}
          record={record}
          candidates={owners.data?.owners ?? []}
          inputs={inputs}
          onChange={(change) => setChanges((held) => ({ ...held, ...change }))}
          figures={preview.data}
          onDone={onDone}
          onChangedSince={opened.reload}
          onSaved={onSaved}
        />
      )}
    </LoadStates>
  );
}
