/*
 * Shows one report and swaps in its edit form when the reporter asks to change it. The report is
 * owned by the parent and comes in as a prop; the only state here is whether the edit is open. A
 * save or a reload hands the new record up through a callback, and the screen shows it once the
 * parent passes it back down.
 */
import { StyleSheet, type HostInstance } from 'react-native';

import {
  Button,
  Card,
  Fact,
  Meta,
  Ref,
  Screen,
  ScreenTitle,
  space,
  Spacer,
  SubViewHost,
  useSnackbar,
  useSubView,
} from '@/ui';

import { affectsLabel } from './affects';
import { EditReportScreen } from './EditReportScreen';
import type { ReportRecord } from './records';
import { StateChip } from './StateChip';

type ReportDetailScreenProps = {
  report: ReportRecord;
  onBack: () => void;
  /**
   * Called with the record from the save's reply. The parent has to feed it back as `report`, or
   * the detail goes on showing the old text.
   */
  onChanged: (report: ReportRecord) => void;
  /** The report was loaded again (it had changed on the service since it was opened). */
  onReloaded?: (report: ReportRecord) => void;
};

/**
 * Serves as both the value shown and the key that ties the sub-view to the button that opened it.
 * It carries no data, since the form reads `report` directly.
 */
const EDIT = 'edit';
const CHANGES_SAVED = 'Your changes are saved.';

/**
 * One report as the reporter sent it, and its edit in the detail's place. Whether it can still be
 * changed is the service's call alone.
 */
export function ReportDetailScreen({ report, onBack, onChanged, onReloaded }: ReportDetailScreenProps) {
  const edit = useSubView<typeof EDIT>();
  const say = useSnackbar();
  return (
    <SubViewHost
      sub={edit}
      render={() => (
        <EditReportScreen
          report={report}
          onCancel={edit.close}
          onSaved={(changed) => {
            // The edit is ended before the parent hears of the change, so the new record lands on
            // the detail rather than on a form still open.
            edit.done();
            say(CHANGES_SAVED);
            onChanged(changed);
          }}
          onReloaded={onReloaded}
        />
      )}
    >
      <Detail
        report={report}
        onBack={onBack}
        onEdit={() => edit.show(EDIT, EDIT)}
        editRef={edit.refFor(EDIT)}
      />
    </SubViewHost>
  );
}

type DetailProps = {
  report: ReportRecord;
  onBack: () => void;
  onEdit: () => void;
  editRef: (node: HostInstance | null) => void;
};

/**
 * Optional facts are left out when they have no value, whereas the weakness keeps its label even
 * when null. The edit button needs `editable` to be exactly true, so a record without that field
 * offers no edit.
 */
function Detail({ report, onBack, onEdit, editRef }: DetailProps) {
  const area = affectsLabel(report.stakeholder_area);
  // The card explaining the outcome depends on this object being present, not on `state`. A null
  // reason inside it still shows the card, with a fallback sentence.
  const notTakenForward = report.not_taken_forward;
  return (
    <Screen>
      <Ref>{report.ref}</Ref>
      <Spacer size={space.sm} />
      <ScreenTitle>{report.threat}</ScreenTitle>
      <Spacer size={space.sm} />
      <StateChip state={report.state} />
      <Spacer size={space.lg} />
      <Card style={styles.facts}>
        <Fact label="What you said was weak" text={report.vulnerability ?? ''} />
        {report.asset ? <Fact label="Asset" text={report.asset} /> : null}
        {report.risk_source?.trim() ? <Fact label="Where it comes from" text={report.risk_source} /> : null}
        {area ? <Fact label="Who it affects" text={area} /> : null}
        {report.description ? <Fact label="In your own words" text={report.description} muted /> : null}
      </Card>
      {report.editable === true ? (
        <>
          <Spacer size={space.lg} />
          <Button label="Change something" variant="secondary" onPress={onEdit} ref={editRef} />
          <Spacer size={space.sm} />
          <Meta style={styles.centred}>You can change this until an analyst picks it up.</Meta>
        </>
      ) : null}
      {notTakenForward ? (
        <>
          <Spacer size={space.lg} />
          <Card style={styles.facts}>
            <Fact
              label="Why it was not taken forward"
              text={notTakenForward.reason ?? 'No reason was recorded.'}
            />
            <Meta>Reporting it was still the right thing to do.</Meta>
          </Card>
        </>
      ) : null}
      <Spacer size={space.lg} />
      <Button label="Back" variant="secondary" onPress={onBack} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  facts: { gap: space.md },
  centred: { textAlign: 'center' },
});
