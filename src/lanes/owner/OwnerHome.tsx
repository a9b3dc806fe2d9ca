import { RefreshControl, StyleSheet } from 'react-native';

import { fetchOwnedRisks, fetchRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { RiskDetailScreen } from '@/lanes/risks/RiskDetailScreen';
import { greetingOf } from '@/session/me';
import type { RecordId } from '@/session/recordId';
import { useLoad } from '@/session/useLoad';
import { useOpenLatest } from '@/session/useOpenLatest';
import { useSession } from '@/session/useSession';
import {
  Empty,
  Greeting,
  Hero,
  Label,
  LoadStates,
  Screen,
  Skeletons,
  space,
  SubViewHost,
  useSnackbar,
  useSubView,
} from '@/ui';

import { awaitingText } from './awaitingText';
import { ReviewSheet } from './ReviewSheet';
import { OwnedRiskCard } from './OwnedRiskCard';

const REVIEW = 'review';

/**
 * The owner's Home tab: the risks they own, and a risk's detail with its score review in the
 * home's place. The home stays mounted under the detail, so "Back" brings it back as it was,
 * without a reload, and focus goes back to the card that was opened. The review sheet starts
 * afresh with each opening of a detail.
 */
const ANSWERED = {
  confirmed: 'Confirmed. The score stands.',
  disputed: 'Disputed. An analyst looks at it again.',
} as const;

export function OwnerHome() {
  const { me } = useSession();
  const say = useSnackbar();
  const list = useLoad(fetchOwnedRisks, [], { failureText: 'Could not reach Ostrel.' });
  const detail = useSubView<RiskDetail>();
  const review = useSubView<typeof REVIEW>();

  const open = useOpenLatest(
    (id: RecordId, signal) => fetchRisk(id, signal).then((opened) => ({ opened, from: id })),
    ({ opened, from }) => {
      review.close();
      detail.show(opened, from);
    },
  );

  // The risk changed under the owner's answer: the detail and the list show it as it is now, and
  // the sheet (the same opening) keeps its mode, readings and message. A failed re-read leaves the
  // detail as it was.
  const reread = useOpenLatest(
    (id: RecordId, signal) => fetchRisk(id, signal).then((fresh) => ({ fresh, from: id })),
    ({ fresh, from }) => detail.update((now) => (now.risk.id === from ? fresh : now)),
  );
  const showAsItIsNow = (from: RecordId) => {
    reread(from);
    list.reload();
  };

  const hero = awaitingText(list.data?.counts?.awaiting ?? 0);
  return (
    <SubViewHost
      sub={detail}
      beside
      render={(opened) => (
        <>
          <RiskDetailScreen
            detail={opened}
            onBack={detail.close}
            onReview={() => review.show(REVIEW, REVIEW)}
            reviewRef={review.refFor(REVIEW)}
          />
          <ReviewSheet
            key={detail.openingKey}
            detail={opened}
            visible={review.view !== undefined}
            onClose={review.close}
            onChanged={() => showAsItIsNow(opened.risk.id)}
            onDone={(answer) => {
              review.close();
              detail.done();
              say(ANSWERED[answer]);
              list.reload();
            }}
          />
        </>
      )}
    >
      <Screen refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}>
        <Greeting {...greetingOf(me)} />
        <Hero title={hero.title} body={hero.body} />
        <Label style={styles.section}>Risks I own</Label>
        <LoadStates
          load={list}
          failureTitle="Could not load your risks"
          loading={<Skeletons height={104} gap={space.sm} />}
          isEmpty={(reply) => (reply.risks ?? []).length === 0}
          empty={
            <Empty
              title="You do not own any risks yet"
              body="When an analyst names you as the owner of a risk, it appears here for you to confirm."
            />
          }
        >
          {(reply) =>
            reply.risks.map((risk) => (
              <OwnedRiskCard
                key={String(risk.id)}
                risk={risk}
                onPress={() => open(risk.id)}
                ref={detail.refFor(risk.id)}
              />
            ))
          }
        </LoadStates>
      </Screen>
    </SubViewHost>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.lg, marginBottom: space.md },
});
