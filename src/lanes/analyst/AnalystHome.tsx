import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { cycleClosed, greetingOf } from '@/session/me';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
import {
  Empty,
  Greeting,
  Hero,
  LoadStates,
  type PillTab,
  PillTabs,
  Screen,
  Skeletons,
  space,
  Spacer,
  SubViewHost,
  useSnackbar,
  useSubView,
} from '@/ui';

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
const ANALYSIS_SAVED = 'Analysis saved. The owner confirms the score next.';

export function AnalystHome() {
  const { me } = useSession();
  const [state, setState] = useState<QueueState>('not_analysed');
  // A change of tab makes the reply for the old one stale, and the newest load's reply wins.
  const queue = useLoad((signal) => fetchQueue(state, signal), [state], {
    failureText: 'Could not reach Ostrel.',
  });
  const say = useSnackbar();
  // Whichever way the flow is left the queue shows again and loads again; after a save it shows
  // from its top, with the word that the analysis went.
  const back = () => {
    flow.close();
    queue.reload();
  };
  const saved = () => {
    flow.done();
    say(ANALYSIS_SAVED);
    queue.reload();
  };
  const flow = useSubView<RecordId>({ onBack: () => back() });

  const reply = queue.data;
  const hero = queueHero(reply?.counts, reply?.risks);
  return (
    <SubViewHost
      sub={flow}
      beside
      render={(risk) => <AnalyseFlow key={String(risk)} riskId={risk} onDone={back} onSaved={saved} />}
    >
      <Screen refreshControl={<RefreshControl refreshing={queue.refreshing} onRefresh={queue.refresh} />}>
        <Greeting {...greetingOf(me)} />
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
          empty={
            <Empty
              title="Nothing here"
              body="When somebody reports a risk, it appears here with what it still needs."
            />
          }
        >
          {(loaded) =>
            loaded.risks.map((entry) => (
              <QueueCard
                key={String(entry.id)}
                ref={flow.refFor(entry.id)}
                entry={entry}
                closed={cycleClosed(me)}
                onOpen={() => flow.show(entry.id, entry.id)}
              />
            ))
          }
        </LoadStates>
      </Screen>
    </SubViewHost>
  );
}
