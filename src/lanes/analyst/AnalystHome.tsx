import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { firstName, organisationName } from '@/session/me';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
import { Empty, Headline, Hero, Label, LoadStates, PillTabs, Screen, Skeletons, space, Spacer, type PillTab } from '@/ui';

import { AnalyseFlow } from './AnalyseFlow';
import { fetchQueue } from './api';
import { QueueCard } from './QueueCard';
import { queueHero } from './queueHero';
import type { QueueState, RecordId } from './records';

const QUEUE_TABS: readonly PillTab<QueueState>[] = [
  { key: 'not_analysed', label: 'Not analysed' },
  { key: 'analysed', label: 'Analysed' },
  { key: 'all', label: 'All' },
];

/**
 * The analyst's Home tab: the queue by state, or the analysis flow in its place. The queue's load
 * lives here rather than in the page, so the tab and the entries are still there when the flow ends.
 */
export function AnalystHome() {
  const { me } = useSession();
  const [state, setState] = useState<QueueState>('not_analysed');
  const [openRisk, setOpenRisk] = useState<RecordId | undefined>(undefined);
  // A change of tab makes the reply for the old one stale, and the newest load's reply wins.
  const queue = useLoad(() => fetchQueue(state), [state], { fallback: 'Could not reach Ostrel.' });

  if (openRisk !== undefined) {
    const end = () => {
      setOpenRisk(undefined);
      queue.reload();
    };
    return <AnalyseFlow key={String(openRisk)} riskId={openRisk} onDone={end} />;
  }

  const reply = queue.data;
  const hero = queueHero(reply?.counts, reply?.risks);
  return (
    <Screen refreshControl={<RefreshControl refreshing={queue.refreshing} onRefresh={queue.refresh} />}>
      <Label>{organisationName(me)}</Label>
      <Headline style={styles.greeting}>{`Hello ${firstName(me)}`}</Headline>
      <Hero title={hero.title} body={hero.body} />
      <Spacer size={space.lg} />
      <PillTabs
        tabs={QUEUE_TABS}
        chosen={state}
        counts={reply ? (reply.counts ?? {}) : undefined}
        missingCount={0}
        onChoose={setState}
      />
      <Spacer size={space.md} />
      <LoadStates
        load={queue}
        failureTitle="Could not load the queue"
        loading={<Skeletons height={112} gap={space.sm} />}
        isEmpty={(loaded) => (loaded.risks ?? []).length === 0}
        empty={<Empty title="Nothing here" body="When somebody reports a risk, it appears here with what it still needs." />}
      >
        {(loaded) => loaded.risks.map((entry) => <QueueCard key={String(entry.id)} entry={entry} onOpen={() => setOpenRisk(entry.id)} />)}
      </LoadStates>
    </Screen>
  );
}

const styles = StyleSheet.create({
  greeting: { marginTop: space.xs, marginBottom: space.lg },
});
