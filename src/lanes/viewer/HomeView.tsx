/*
 * Draws the viewer's landing screen from props, holding no state of its own; only the signed-in
 * user comes from the session. The greeting, the hero and the closing note are rendered whatever
 * the load is doing, while the exposure and the three cards sit inside `LoadStates`. Pulling down
 * calls `onRefresh`, a retry after a failed load calls `onRetry`, and pressing a card reports its
 * view through `onOpenView`, leaving navigation to the parent.
 */
import { RefreshControl, StyleSheet, type HostInstance } from 'react-native';

import { greetingOf } from '@/session/me';
import { useSession } from '@/session/useSession';
import {
  Card,
  ExposureCard,
  Greeting,
  Hero,
  type LoadedState,
  LoadStates,
  Meta,
  Screen,
  Skeleton,
  space,
  Spacer,
  Title,
} from '@/ui';

import type { CycleRecord, Shelf } from './records';
import type { ViewerView } from './viewerViews';
import { documentsLine } from './viewerText';

type HomeViewProps = {
  /**
   * Typed `unknown` because only the state of the load matters here; the content is read from
   * `record` and `shelf`.
   */
  summary: LoadedState<unknown>;
  /** Runs the record and the shelf again, in order, as a pull does. */
  onRetry: () => void;
  /**
   * May be undefined while the screen is up: the hero then reads "No cycle" and the block of cards
   * renders nothing.
   */
  record: CycleRecord | undefined;
  /**
   * Used only for the line on the documents card, so a missing shelf does not hold back the other
   * cards.
   */
  shelf: Shelf | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenView: (view: ViewerView) => void;
  /** The ref of each view's card, by the view it opens. */
  cardRef: (view: ViewerView) => (node: HostInstance | null) => void;
};

/** The summary: who the viewer is, the cycle, its exposure and the three ways in. */
export function HomeView({
  summary,
  onRetry,
  record,
  shelf,
  refreshing,
  onRefresh,
  onOpenView,
  cardRef,
}: HomeViewProps) {
  // Supplies the greeting and the organisation's currency for the exposure card, which falls back
  // to an empty string when either `me` or its organisation is missing.
  const { me } = useSession();
  // The function inside `LoadStates` ignores the loaded value and checks `record` again, since the
  // two arrive as separate props. Totals are optional within a record: without them the exposure
  // card and its spacer are left out, and the three ways in still show.
  return (
    <Screen refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Greeting {...greetingOf(me)} />
      <Hero
        label={record?.cycle?.name ?? 'No cycle'}
        title="You have a read-only seat"
        body="You can read the whole register and every result. You change nothing, and nothing is waiting on you."
      />
      <Spacer size={space.lg} />
      <LoadStates
        load={summary}
        retry={onRetry}
        failureTitle="Could not load the record"
        loading={<Skeleton height={120} />}
      >
        {() =>
          record ? (
            <>
              {record.totals ? (
                <>
                  <ExposureCard totals={record.totals} currency={me?.organisation?.currency ?? ''} />
                  <Spacer />
                </>
              ) : null}
              <ViewCard
                title="Risk register"
                body="Every risk in this cycle, with its score, its level and how each figure was arrived at."
                cardRef={cardRef('register')}
                onPress={() => onOpenView('register')}
              />
              <ViewCard
                title="The signed record"
                body="What was accepted, by whom, in their words, and the append-only trail behind it. This is the artefact an examiner asks for."
                cardRef={cardRef('record')}
                onPress={() => onOpenView('record')}
              />
              <ViewCard
                title="Documents"
                body={documentsLine(shelf)}
                cardRef={cardRef('documents')}
                onPress={() => onOpenView('documents')}
              />
            </>
          ) : null
        }
      </LoadStates>
      <Spacer />
      <Meta>
        Reporting a risk, scoring one, confirming a score and signing off a cycle are not part of a read-only
        seat. If your role needs them, ask your Chief Risk Officer — it is a seat change, not a setting.
      </Meta>
    </Screen>
  );
}

/**
 * `cardRef` here is the finished ref callback for one card, whereas the prop of the same name on
 * `HomeView` is a function that makes one for a given view.
 */
type ViewCardProps = {
  title: string;
  body: string;
  onPress: () => void;
  cardRef: (node: HostInstance | null) => void;
};

/**
 * The whole card is the pressable. The ref is attached to that same `Card`, so the parent holds
 * the node that was pressed, and receives null when the card unmounts.
 */
function ViewCard({ title, body, onPress, cardRef }: ViewCardProps) {
  return (
    <Card ref={cardRef} style={styles.card} onPress={onPress}>
      <Title>{title}</Title>
      <Spacer size={space.xs} />
      <Meta>{body}</Meta>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
});
