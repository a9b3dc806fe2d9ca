/*
 * Collects a report request and sends it. The three choices start at the first option offered, and
 * the date and note start empty; all five live in local state, which a send does not reset.
 * Pressing the send button runs `submit`, which posts the request through `useWrite` and then
 * waits for `onSent`. A failure message from that write appears just above the button, with the
 * form still filled in.
 */
import { useState } from 'react';

import { useWrite } from '@/session/useWrite';
import { Body, Button, Field, Label, LiveRegion, Screen, ScreenTitle, space, Spacer } from '@/ui';

import { askForReport } from './api';
import { Chips } from './Chips';
import type { RequestChoice, RequestOptions } from './records';
import { isValidRequestDate } from './requestDate';

type AskFormProps = {
  options: RequestOptions;
  onCancel: () => void;
  /** Called once PRAX has the request, and waited for. */
  onSent: () => Promise<void>;
};

/**
 * With no choices the value is an empty string, so no chip is selected and that string is what
 * gets sent.
 */
const firstValue = (choices: RequestChoice[]) => choices[0]?.value ?? '';

/** A new request for a report. A failed send keeps everything chosen and typed. */
export function AskForm({ options, onCancel, onSent }: AskFormProps) {
  const kinds = options.kinds ?? [];
  const scopes = options.scopes ?? [];
  const formats = options.formats ?? [];
  // The initialisers run on the first render only. Options that arrive or change later do not move
  // a selection, so the form should be mounted once its options are there.
  const [kind, setKind] = useState(() => firstValue(kinds));
  const [scope, setScope] = useState(() => firstValue(scopes));
  const [format, setFormat] = useState(() => firstValue(formats));
  const [date, setDate] = useState('');
  const [note, setNote] = useState('');
  const send = useWrite('That did not send. Try again.');
  // Worked out afresh on each render, so the error under the field, the disabled button and the
  // check in `submit` agree on the same text.
  const dateValid = isValidRequestDate(date);

  const submit = () => {
    if (!dateValid) return;
    // Both steps share one run, and their order matters: if `askForReport` rejects, `onSent` is
    // not reached and the form stays open for another try.
    send.run(async () => {
      // Fields left empty go out as null rather than as empty strings. An untouched date and note,
      // for example, give `needed_by: null` and `body: null`.
      await askForReport({
        kind,
        scope,
        format,
        needed_by: date === '' ? null : date,
        body: note === '' ? null : note,
      });
      await onSent();
    });
  };

  // The live region stays mounted and only its content comes and goes, because a screen reader
  // announces changes inside a region it already knows.
  return (
    <Screen>
      <ScreenTitle>Ask PRAX for a report</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>PRAX produces it and answers here. Nothing you write is emailed.</Body>
      <Spacer size={space.lg} />
      <Label>What is it for?</Label>
      <Spacer size={space.sm} />
      <Chips label="What is it for?" options={kinds} value={kind} onChange={setKind} />
      <Spacer size={space.lg} />
      <Label>Covers</Label>
      <Spacer size={space.sm} />
      <Chips label="Covers" options={scopes} value={scope} onChange={setScope} />
      <Spacer size={space.lg} />
      <Field
        label="Needed by · optional"
        placeholder="YYYY-MM-DD"
        value={date}
        onChangeText={setDate}
        keyboardType="numbers-and-punctuation"
        autoCapitalize="none"
        autoCorrect={false}
        error={dateValid ? undefined : 'Write the date as YYYY-MM-DD, for example 2026-12-12.'}
      />
      <Spacer />
      <Field
        label="Anything PRAX should know?"
        placeholder="It stays inside Ostrel."
        value={note}
        onChangeText={setNote}
        multiline
      />
      <Spacer size={space.lg} />
      <Label>Format</Label>
      <Spacer size={space.sm} />
      <Chips label="Format" options={formats} value={format} onChange={setFormat} />
      <Spacer size={space.lg} />
      <LiveRegion>
        {send.failure ? (
          <>
            <Body muted>{send.failure}</Body>
            <Spacer />
          </>
        ) : null}
      </LiveRegion>
      <Button label="Send request" busy={send.busy} disabled={!dateValid} onPress={submit} />
      <Spacer size={space.sm} />
      <Button label="Not now" variant="quiet" onPress={onCancel} />
    </Screen>
  );
}
