/*
 * Shows the reporter's home: a greeting, a hero that starts a report, and panels with counts and
 * the latest reports. One load feeds both parts, but the hero reads its data directly and has
 * words of its own to fall back on, while the panels sit inside `LoadStates` and need the loaded
 * data. Whether the hero can be pressed depends on the session's cycle and not on the load.
 */
import { RefreshControl, StyleSheet, View, type HostInstance } from 'react-native';

import { cycleClosed, greetingOf } from '@/session/me';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
import {
  Button,
  Empty,
  Greeting,
  Headline,
  Hero,
  Label,
  LoadStates,
  Meta,
  readAsOne,
  Screen,
  Skeletons,
  space,
  Spacer,
  spokenList,
  Subtitle,
} from '@/ui';

import { fetchHome } from './api';
import type { HomeCount, HomePanels } from './records';
import { ReportCard } from './ReportCard';

type ReporterHomeProps = {
  onReport: () => void;
  onOpenReports: () => void;
  /** The report block's ref, which takes the focus back when the flow ends. */
  reportRef?: (node: HostInstance | null) => void;
};

export function ReporterHome({ onReport, onOpenReports, reportRef }: ReporterHomeProps) {
  const { me } = useSession();
  // Unwraps the reply, so `home.data` is the panels themselves. The fetch uses no value of the
  // component, hence the empty list; loading again is left to the pull, through `home.refresh`.
  const home = useLoad((signal) => fetchHome(signal).then((reply) => reply.panels), [], {
    failureText: 'Could not reach Ostrel.',
  });

  return (
    <Screen refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}>
      <Greeting {...greetingOf(me)} />
      <ReportHero panels={home.data} closed={cycleClosed(me)} onPress={onReport} heroRef={reportRef} />
      <Spacer size={space.lg} />
      <LoadStates load={home} failureTitle="Could not load your reports" loading={<Skeletons height={88} />}>
        {(loaded) => <Panels panels={loaded} onOpenReports={onOpenReports} />}
      </LoadStates>
    </Screen>
  );
}

/**
 * `panels` is undefined as long as the load has given nothing, whereas `closed` comes from the
 * session and is known on the first render.
 */
type ReportHeroProps = {
  panels: HomePanels | undefined;
  closed: boolean;
  onPress: () => void;
  heroRef?: (node: HostInstance | null) => void;
};

/**
 * Tappable whatever the load did: reporting needs nothing from the home's panels. Without an open
 * cycle it stays in sight but out of use, and says why before anything is typed.
 */
function ReportHero({ panels, closed, onPress, heroRef }: ReportHeroProps) {
  // Title and body fall back separately. A hero with the title 'Seen something?' and a null body
  // shows that title above the standard second line.
  return (
    <Hero
      ref={heroRef}
      title={panels?.hero?.title ?? 'Report something you noticed'}
      body={panels?.hero?.body ?? 'You will not be asked how serious it is.'}
      onPress={onPress}
      disabled={closed}
    >
      {closed ? (
        <>
          <Spacer size={space.sm} />
          <Meta dark>There is no open cycle to report into. Your Chief Risk Officer opens the next one.</Meta>
        </>
      ) : null}
    </Hero>
  );
}

/**
 * Either list may be missing. Without `counts` there are simply no rows, and a missing `latest` is
 * treated like an empty one and shows "Nothing yet". The button to all reports does not depend on
 * either.
 */
function Panels({ panels, onOpenReports }: { panels: HomePanels; onOpenReports: () => void }) {
  return (
    <>
      {(panels.counts ?? []).map((count) => (
        <CountRow key={count.key} count={count} />
      ))}
      <Label style={styles.latest}>Latest</Label>
      {(panels.latest ?? []).length === 0 ? (
        <Empty title="Nothing yet" body="When you report something, it shows up here with where it got to." />
      ) : (
        (panels.latest ?? []).map((report) => <ReportCard key={String(report.id)} report={report} />)
      )}
      <Spacer />
      <Button label="All my reports" variant="secondary" onPress={onOpenReports} />
    </>
  );
}

/**
 * Figure, label and caption are separate texts on screen but are read out as one. A value of 4
 * labelled 'Sent' gives the parts '4 Sent' and 'since you joined'.
 */
function CountRow({ count }: { count: HomeCount }) {
  return (
    <View style={styles.count} {...readAsOne(spokenList([`${count.value} ${count.label}`, count.caption]))}>
      <Headline style={styles.countValue}>{String(count.value)}</Headline>
      <View style={styles.countWords}>
        <Subtitle>{count.label}</Subtitle>
        <Meta>{count.caption}</Meta>
      </View>
    </View>
  );
}

/**
 * `countWords` takes the width left beside the figure, so a long caption wraps there and does not
 * push the row wider.
 */
const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.md },
  // One width for the figures, so the labels beside them line up from row to row.
  countValue: { minWidth: space.xl },
  countWords: { flex: 1 },
  latest: { marginTop: space.sm, marginBottom: space.md },
});
