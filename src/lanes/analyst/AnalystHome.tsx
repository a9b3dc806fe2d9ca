import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { cycleClosed } from '@/session/me';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
import { Empty, Greeting, Hero, LoadStates, type PillTab, PillTabs, Screen, Skeletons, space, Spacer, useFocusReturn } from '@/ui';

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
 * The analyst's Home tab: the queue by state, or the analysis flow in its place. The queue stays
 * mounted, hidden, while the flow shows, so it comes back on the same tab with its entries and
 * scroll position and the focus back on the card that opened it, and then loads again.
 */
export function AnalystHome() {
  const { me } = useSession();
  const [state, setState] = useState<QueueState>('not_analysed');
  const [openRisk, setOpenRisk] = useState<RecordId | undefined>(undefined);
  // A change of tab makes the reply for the old one stale, and the newest load's reply wins.
  const queue = useLoad((signal) => fetchQueue(state, signal), [state], { fallback: 'Could not reach Ostrel.' });
  const focus = useFocusReturn(openRisk !== undefined);

  const reply = queue.data;
  const hero = queueHero(reply?.counts, reply?.risks);
  return (
    <View style={styles.tab}>
      <View style={[styles.tab, openRisk !== undefined && styles.hidden]}>
        <Screen refreshControl={<RefreshControl refreshing={queue.refreshing} onRefresh={queue.refresh} />}>
          <Greeting me={me} />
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
            isEmpty={(loaded) => loaded.risks.length === 0}
            empty={<Empty title="Nothing here" body="When somebody reports a risk, it appears here with what it still needs." />}
          >
            {(loaded) =>
              loaded.risks.map((entry) => (
                <QueueCard
                  key={String(entry.id)}
                  ref={focus.refFor(entry.id)}
                  entry={entry}
                  closed={cycleClosed(me)}
                  onOpen={() => {
                    focus.openedFrom(entry.id);
                    setOpenRisk(entry.id);
                  }}
                />
              ))
            }
          </LoadStates>
        </Screen>
      </View>
      {openRisk !== undefined ? (
        <AnalyseFlow
          key={String(openRisk)}
          riskId={openRisk}
          onDone={() => {
            setOpenRisk(undefined);
            queue.reload();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
