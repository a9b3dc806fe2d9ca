import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { fetchOwnedRisks, fetchRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { RiskDetailScreen } from '@/lanes/risks/RiskDetailScreen';
import type { RecordId } from '@/session/recordId';
import { useLoad } from '@/session/useLoad';
import { useOpenLatest } from '@/session/useOpenLatest';
import { useSession } from '@/session/useSession';
import { Empty, Greeting, Hero, Label, LoadStates, Screen, Skeletons, space, useFocusReturn } from '@/ui';

import { awaitingText } from './awaitingText';
import { ReviewSheet } from './ReviewSheet';
import { RiskCard } from './RiskCard';

/** An opened detail, with the card it came from and a number of its own for the sheet's state. */
type Opened = { detail: RiskDetail; from: RecordId; opening: number };

/**
 * The owner's Home tab: the risks they own, and a risk's detail with its score review in the
 * home's place. The home stays mounted under the detail, so "Back" brings it back as it was,
 * without a reload, and focus goes back to the card that was opened.
 */
export function OwnerHome() {
  const { me } = useSession();
  const list = useLoad(fetchOwnedRisks, [], { fallback: 'Could not reach Ostrel.' });
  const [opened, setOpened] = useState<Opened | undefined>(undefined);
  const [reviewing, setReviewing] = useState(false);
  const openings = useRef(0);
  const focus = useFocusReturn(opened !== undefined);

  const open = useOpenLatest(
    (id: RecordId, signal) => fetchRisk(id, signal).then((detail) => ({ detail, from: id })),
    ({ detail, from }) => {
      openings.current += 1;
      focus.openedFrom(from);
      setReviewing(false);
      setOpened({ detail, from, opening: openings.current });
    },
  );

  const close = () => {
    setReviewing(false);
    setOpened(undefined);
  };

  // The risk changed under the owner's answer: the detail and the list show it as it is now, and
  // the sheet (the same opening) keeps its mode, readings and message.
  const showAsItIsNow = (from: RecordId) => {
    fetchRisk(from).then(
      (detail) => setOpened((now) => (now?.from === from ? { ...now, detail } : now)),
      () => undefined,
    );
    list.reload();
  };

  const hero = awaitingText(list.data?.counts?.awaiting ?? 0);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, opened && styles.hidden]}>
        <Screen refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}>
          <Greeting me={me} />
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
                <RiskCard
                  key={String(risk.id)}
                  risk={risk}
                  onPress={() => open(risk.id)}
                  ref={focus.refFor(risk.id)}
                />
              ))
            }
          </LoadStates>
        </Screen>
      </View>
      {opened ? (
        <>
          <RiskDetailScreen detail={opened.detail} onBack={close} onReview={() => setReviewing(true)} />
          <ReviewSheet
            key={opened.opening}
            detail={opened.detail}
            visible={reviewing}
            onClose={() => setReviewing(false)}
            onChanged={() => showAsItIsNow(opened.from)}
            onDone={() => {
              close();
              list.reload();
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  section: { marginTop: space.lg, marginBottom: space.md },
});
