/*
 * Shows the reporter a list of reports with one sentence about where each stands. `useLoad`
 * fetches the reports; its result drives both the header, through `LoadStates`, and the rows. For
 * a row, `stateLook` turns the state into icon, colours and wording, and one shared formatter
 * turns the filing time into a day. The lock note is the list's footer, so it shows whatever the
 * load came to.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/session/useLoad';
import {
  Body,
  colour,
  Empty,
  Icon,
  ListScreen,
  LoadStates,
  Meta,
  radius,
  ScreenTitle,
  space,
  Spacer,
  Subtitle,
  useLineLimit,
} from '@/ui';

import { fetchReports } from './api';
import type { ReportSummary } from './records';
import { dayFormatter } from './reportDay';
import { stateLook } from './reportStates';

/**
 * Where each report got to, in words only. Loads once when the tab first shows; a failure empties
 * the list, so the failure block shows in place of anything loaded before.
 */
export function UpdatesScreen() {
  const updates = useLoad((signal) => fetchReports('all', signal).then((reply) => reply.reports ?? []), [], {
    failureText: 'Could not load your updates.',
    dropOnFailure: true,
  });
  // Holds nothing until a load succeeds, so the list below falls back to no rows and the header
  // alone tells how the load stands.
  const reports = updates.data;
  // One formatter serves all the rows and keeps the time zone it was made in for as long as the
  // screen stays mounted.
  const dayOf = useMemo(() => dayFormatter(), []);

  return (
    <ListScreen
      insetBottom={false}
      header={
        <>
          <ScreenTitle>Updates</ScreenTitle>
          <Spacer size={space.lg} />
          <LoadStates
            load={updates}
            failureTitle="Could not load your updates"
            isEmpty={(rows) => rows.length === 0}
            empty={
              <Empty
                title="Nothing yet"
                body="When something you reported moves on, it appears here. Nothing is waiting on you in the meantime."
              />
            }
          >
            {() => (
              <Body muted style={styles.recent}>
                Recent
              </Body>
            )}
          </LoadStates>
        </>
      }
      rows={reports ?? []}
      rowKey={(report) => String(report.id)}
      renderRow={({ item, index }) => (
        <UpdateRow report={item} day={dayOf(item.reported_at)} last={index === (reports?.length ?? 0) - 1} />
      )}
      footer={<LockNote />}
    />
  );
}

/**
 * `last` drops the dividing line under the final row: with three reports, indexes 0 and 1 are
 * ruled and 2 is not. An empty `day` leaves its place blank and the rest of the row unchanged.
 */
function UpdateRow({ report, day, last }: { report: ReportSummary; day: string; last: boolean }) {
  // An unknown state gets the awaiting look, so there is always wording to read from.
  const wording = stateLook(report.state).update;
  const lines = useLineLimit(2);
  return (
    <View style={[styles.row, !last && styles.ruled]}>
      <View style={[styles.badge, { backgroundColor: wording.badge }]}>
        <Icon name={wording.icon} size={18} colour={wording.ink} />
      </View>
      <View style={styles.words}>
        <Subtitle numberOfLines={lines}>{`${report.ref} ${wording.words}`}</Subtitle>
        <Meta numberOfLines={lines}>{wording.line}</Meta>
      </View>
      <Meta>{day}</Meta>
    </View>
  );
}

function LockNote() {
  return (
    <View style={styles.lock}>
      <Icon name="lock" size={20} colour={colour.inkMuted} />
      <Body muted style={styles.lockText}>
        Updates show a reference and a link, never a score or a figure.
      </Body>
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. `words` takes the width left over,
 * so long wording wraps instead of pushing the day off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  ruled: { borderBottomWidth: 1, borderBottomColor: colour.line },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1 },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.lg,
    padding: space.md,
    borderRadius: radius.control,
    backgroundColor: colour.surfaceRaised,
  },
  lockText: { flex: 1 },
  recent: { marginBottom: space.xs },
});
