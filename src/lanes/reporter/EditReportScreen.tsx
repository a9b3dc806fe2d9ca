import { useState } from 'react';

import { tagOf } from '@/session/entityTag';
import { useWrite } from '@/session/useWrite';
import {
  Body,
  Button,
  FailureCard,
  Field,
  Label,
  Ref,
  Screen,
  ScreenTitle,
  space,
  Spacer,
  useDiscardQuestion,
} from '@/ui';

import { AFFECTS } from './affects';
import { AffectsChoice } from './AffectsChoice';
import { fetchReport, updateReport } from './api';
import type { ReportChange, ReportRecord, StakeholderArea } from './records';

type EditReportScreenProps = {
  report: ReportRecord;
  onCancel: () => void;
  onSaved: (report: ReportRecord) => void;
  /** The report changed on the service since the edit opened, and was loaded again. */
  onReloaded?: (report: ReportRecord) => void;
};

/**
 * Narrows a stored value to an offered option by looking it up in AFFECTS. Null, undefined or a
 * value the table does not hold gives undefined, so no option starts out chosen.
 */
function knownArea(value: string | null | undefined): StakeholderArea | undefined {
  return AFFECTS.find((option) => option.value === value)?.value;
}

/** Everything but the asset goes back trimmed, and an emptied optional text goes as null. */
function changeOf(copy: {
  vulnerability: string;
  threat: string;
  source: string;
  area: StakeholderArea | undefined;
  description: string;
}): ReportChange {
  // The trim runs before the ||, so "   " becomes '' and then null, while " HR " becomes "HR".
  // Vulnerability and threat have no null fallback; the ready check in save keeps blank ones from
  // getting here.
  return {
    vulnerability: copy.vulnerability.trim(),
    threat: copy.threat.trim(),
    risk_source: copy.source.trim() || null,
    stakeholder_area: copy.area ?? null,
    description: copy.description.trim() || null,
  };
}

/**
 * A working copy of the report; it lives while the edit shows and is dropped on cancel or save.
 * The change goes with the tag of the record it was made on; when the service says the report has
 * changed since, the record is loaded again under the working copy, which stays as typed, and the
 * next save goes on the record as it is now.
 */
export function EditReportScreen({ report, onCancel, onSaved, onReloaded }: EditReportScreenProps) {
  const [base, setBase] = useState(report);
  const [vulnerability, setVulnerability] = useState(report.vulnerability ?? '');
  const [threat, setThreat] = useState(report.threat ?? '');
  const [source, setSource] = useState(report.risk_source ?? '');
  const [area, setArea] = useState(knownArea(report.stakeholder_area));
  const [description, setDescription] = useState(report.description ?? '');
  const { busy, failure, run } = useWrite();

  const ready = vulnerability.trim() !== '' && threat.trim() !== '';
  const changed =
    vulnerability !== (report.vulnerability ?? '') ||
    threat !== (report.threat ?? '') ||
    source !== (report.risk_source ?? '') ||
    area !== knownArea(report.stakeholder_area) ||
    description !== (report.description ?? '');
  // "Cancel" drops the changes as it always did; only the system's back asks first.
  useDiscardQuestion(changed, onCancel);

  const reload = async () => {
    try {
      const fresh = (await fetchReport(base.id)).report;
      setBase(fresh);
      onReloaded?.(fresh);
    } catch {
      // The refusal already shows; the next save tries again on the record held.
    }
  };

  const save = () =>
    run(
      async () => {
        if (!ready) return;
        const reply = await updateReport(
          base.id,
          changeOf({ vulnerability, threat, source, area, description }),
          tagOf(base),
        );
        onSaved(reply.report);
      },
      { onChanged: reload },
    );

  return (
    <Screen>
      <Ref>{base.ref}</Ref>
      <Spacer size={space.sm} />
      <ScreenTitle>Change your report</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>
        The asset cannot be changed here. If it was the wrong asset, report it again against the right one.
      </Body>
      <Spacer size={space.lg} />
      <Field label="What is weak about it" value={vulnerability} onChangeText={setVulnerability} multiline />
      <Spacer />
      <Field label="What could happen" value={threat} onChangeText={setThreat} multiline />
      <Spacer />
      <Field label="Where it comes from" value={source} onChangeText={setSource} />
      <Spacer />
      <Label>Who it affects</Label>
      <Spacer size={space.sm} />
      {/* Unlike the flow, a tap on the chosen option takes the choice back. */}
      <AffectsChoice
        value={area}
        onPress={(value) => setArea((current) => (current === value ? undefined : value))}
      />
      <Spacer />
      <Field label="Anything else" value={description} onChangeText={setDescription} multiline />
      <FailureCard message={failure} />
      <Spacer size={space.lg} />
      <Button label="Save changes" busy={busy} disabled={!ready} onPress={save} />
      <Spacer size={space.sm} />
      <Button label="Cancel" variant="quiet" onPress={onCancel} />
    </Screen>
  );
}
