import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useLoad } from '@/session/useLoad';
import { useOpenLatest } from '@/session/useOpenLatest';
import {
  Body,
  Empty,
  ListScreen,
  LoadStates,
  PillTabs,
  ScreenTitle,
  Skeletons,
  space,
  Spacer,
  SubViewHost,
  useSubView,
} from '@/ui';

import { fetchReport, fetchReports } from './api';
import type { ReportRecord, ReportStateKey } from './records';
import { ReportCard } from './ReportCard';
import { ReportDetailScreen } from './ReportDetailScreen';

const STATE_TABS: readonly { key: ReportStateKey; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'awaiting', label: 'Not yet analysed' },
  { key: 'analysed', label: 'Analysed' },
  { key: 'dismissed', label: 'Not taken forward' },
];

/**
 * The reporter's own reports by state. Only the reply for the tab chosen last is ever shown
 * (useLoad drops the others); until it comes, the rows of the tab before stay. Of two cards tapped
 * in quick succession, the later one opens; one that cannot be fetched just does not open. The detail and its
 * edit show in the list's place while the list stays mounted, hidden, so Back finds it as it was,
 * scroll position included, with the focus on the card that was opened.
 */
export function MyReports() {
  const [tab, setTab] = useState<ReportStateKey>('all');
  const detail = useSubView<ReportRecord>();
  // The tab travels with its reply, so the empty wording fits the rows on screen.
  const list = useLoad((signal) => fetchReports(tab, signal).then((reply) => ({ tab, reply })), [tab], {
    failureText: 'Could not reach Ostrel.',
  });
  const openReport = useOpenLatest(
    (id: ReportRecord['id'], signal) => fetchReport(id, signal).then((reply) => reply.report),
    (report) => detail.show(report, report.id),
  );

  const reports = list.data?.reply.reports;
  const header = (
    <View style={styles.header}>
      <ScreenTitle>My reports</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>Everything you have sent, and where each of them got to.</Body>
      <Spacer size={space.lg} />
      <PillTabs tabs={STATE_TABS} chosen={tab} counts={list.data?.reply.counts} onChoose={setTab} />
    </View>
  );

  // The list draws the rows itself; these are the branches shown while it has none.
  const states = (
    <LoadStates
      load={list}
      failureTitle="Could not load your reports"
      loading={<Skeletons height={96} />}
      isEmpty={(loaded) => (loaded.reply.reports ?? []).length === 0}
      empty={
        <Empty
          title="Nothing here"
          body={
            list.data?.tab === 'all'
              ? 'When you report something, it shows up here with where it got to.'
              : 'Nothing of yours is in this state right now.'
          }
        />
      }
    />
  );

  return (
    <SubViewHost
      sub={detail}
      beside
      render={(open) => (
        <ReportDetailScreen
          report={open}
          onBack={detail.close}
          onChanged={(changed) => {
            detail.update(changed);
            list.reload();
          }}
          onReloaded={detail.update}
        />
      )}
    >
      <ListScreen
        header={header}
        empty={states}
        rows={reports ?? []}
        rowKey={(report) => String(report.id)}
        renderRow={({ item }) => (
          <ReportCard report={item} ref={detail.refFor(item.id)} onPress={() => openReport(item.id)} />
        )}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      />
    </SubViewHost>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: space.lg },
});
