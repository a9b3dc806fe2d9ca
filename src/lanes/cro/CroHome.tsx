import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tagOf } from '@/session/entityTag';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';

import { AboveAppetite } from './AboveAppetite';
import { CroHomePage } from './CroHomePage';
import { loadCycle } from './cycleLoad';
import { SignOff } from './SignOff';

export type CroLane = 'home' | 'above' | 'sign-off';

const SIGNED_OFF = 'Signed off. The cycle is locked and on the record in your name.';

/**
 * The CRO's home with its two sub-views, shown in its own place. The home page stays mounted
 * (hidden) under a sub-view, so it comes back where it was left. The Sign-off tab starts on
 * "sign-off": until the first load succeeds it shows the home page, then the sign-off view.
 */
export function CroHome({ initialLane = 'home' }: { initialLane?: CroLane }) {
  const { me } = useSession();
  const [lane, setLaneState] = useState<CroLane>(initialLane);
  // Said once on the home page after a sign-off, until the next change of view.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const setLane = (next: CroLane) => {
    setNotice(undefined);
    setLaneState(next);
  };
  const cycle = useLoad(loadCycle, [], { fallback: 'Could not reach Ostrel.' });
  const loaded = cycle.data;
  const currency = me?.organisation?.currency ?? '';

  const backHome = () => setLane('home');
  let subView = null;
  if (lane === 'above') {
    subView = (
      <AboveAppetite
        risks={loaded?.above.risks ?? []}
        shownTag={tagOf(loaded?.above)}
        onBack={backHome}
        onAccepted={cycle.reload}
        onChanged={cycle.reload}
      />
    );
  } else if (lane === 'sign-off' && loaded) {
    subView = (
      <SignOff
        approval={loaded.approval}
        currency={currency}
        onBack={backHome}
        onChanged={cycle.reload}
        onDone={async () => {
          setLane('home');
          setNotice(SIGNED_OFF);
          await cycle.reload();
        }}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <View style={[styles.fill, subView !== null && styles.hidden]}>
        <CroHomePage
          me={me}
          cycle={cycle}
          currency={currency}
          notice={notice}
          onOpenAbove={() => setLane('above')}
          onOpenSignOff={() => setLane('sign-off')}
        />
      </View>
      {subView}
    </View>
  );
}

/** The Sign-off tab: the same home, opening on its sign-off view. */
export function CroSignOff() {
  return <CroHome initialLane="sign-off" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
