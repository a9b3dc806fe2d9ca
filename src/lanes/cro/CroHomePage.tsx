/*
 * Renders the CRO's landing page from the cycle load that CroHome owns, keeping no state of its
 * own. LoadStates stands between the load and the content: the render function beneath it receives
 * the approval and the above-appetite figures and lays out the hero, the exposure card, the
 * acceptance card and the sign-off button. Presses go back up through the two open callbacks, and
 * CroHome swaps in the matching sub-view.
 */
import { RefreshControl, StyleSheet, View, type HostInstance } from 'react-native';

import type { Load } from '@/session/useLoad';
import { greetingOf, type Me } from '@/session/me';
import {
  Button,
  Card,
  ExposureCard,
  Greeting,
  Headline,
  Hero,
  Label,
  LoadStates,
  Meta,
  Screen,
  Skeleton,
  space,
  Spacer,
} from '@/ui';

import { Bullets } from './Bullets';
import { signOffBlocked, type CycleLoad } from './cycleLoad';

type CroHomePageProps = {
  me: Me | undefined;
  /**
   * The whole load, not just its data: LoadStates needs its state, and pulling the page down uses
   * its refreshing flag and refresh function.
   */
  cycle: Load<CycleLoad>;
  currency: string;
  onOpenAbove: () => void;
  /**
   * Its button is disabled while signOffBlocked says so; the sign-off view then makes its own
   * check of readiness before a hold can start.
   */
  onOpenSignOff: () => void;
  /** The ref of what opens each view, by the view it opens: the focus comes back to it. */
  openerRef: (view: 'above' | 'sign-off') => (node: HostInstance | null) => void;
};

/** The summary: whether the cycle can be signed off, the exposure it carries, what waits for acceptance. */
export function CroHomePage({
  me,
  cycle,
  currency,
  onOpenAbove,
  onOpenSignOff,
  openerRef,
}: CroHomePageProps) {
  // Each part copes with missing data: a cycle without a name reads "No cycle", an empty blockers
  // list leaves out the bullets, and absent totals leave out the exposure card.
  return (
    <Screen refreshControl={<RefreshControl refreshing={cycle.refreshing} onRefresh={cycle.refresh} />}>
      <Greeting {...greetingOf(me)} />
      <LoadStates load={cycle} failureTitle="Could not load your cycle" loading={<Skeleton height={180} />}>
        {({ approval, above }) => (
          <>
            <Hero
              label={approval.cycle?.name || 'No cycle'}
              title={approval.ready ? 'Ready to sign off' : 'Ready to sign off: not yet'}
            >
              {approval.blockers.length > 0 ? (
                <View style={styles.blockers}>
                  <Bullets lines={approval.blockers} size="body" tone="onNavy" />
                </View>
              ) : null}
              <Spacer size={space.sm} />
              <Meta dark>This is worked out now, from the register as it stands.</Meta>
            </Hero>
            <Spacer />
            {approval.totals ? (
              <>
                <ExposureCard totals={approval.totals} currency={currency} />
                <Spacer />
              </>
            ) : null}
            <Card onPress={onOpenAbove} ref={openerRef('above')}>
              <Label>Above appetite</Label>
              <Headline>{String(above.outstanding)}</Headline>
              <Meta>
                {above.outstanding === 0
                  ? 'Nothing is waiting for your acceptance.'
                  : 'Waiting for your acceptance. A cycle cannot close while any of these is outstanding.'}
              </Meta>
            </Card>
            <Spacer size={space.lg} />
            <Button
              label="Sign off the cycle"
              onPress={onOpenSignOff}
              disabled={signOffBlocked(approval)}
              ref={openerRef('sign-off')}
            />
          </>
        )}
      </LoadStates>
    </Screen>
  );
}

const styles = StyleSheet.create({
  blockers: { marginTop: space.sm },
});
