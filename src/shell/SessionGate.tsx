import { useEffect, useState } from 'react';

import { AccessFlow } from '@/access/AccessFlow';
import { sessionStore } from '@/session/store';
import { useLoad } from '@/session/useLoad';
import { useSession } from '@/session/useSession';
// The kit by module, not through '@/ui', so the browser's first chunk holds only these blocks.
import { Screen } from '@/ui/kit/Screen';
import { Skeleton } from '@/ui/kit/Skeleton';
import { Spacer } from '@/ui/kit/Spacer';
import { space } from '@/ui/theme';

import { PinScreenLoader } from './PinScreenLoader';
import { fetchTabsAhead, TabsLoader } from './TabsLoader';
import { useProtectedScreen } from './useProtectedScreen';
import { useTappedLink, type TappedLink } from './useTappedLink';

/** The start-up gate: the one place that picks what the user sees from the session's status. */
export function SessionGate() {
  useProtectedScreen();
  const { status } = useSession();
  const { tapped, opened } = useTappedLink();
  const signedIn = status === 'locked' || status === 'ready';
  useEffect(() => {
    if (signedIn) fetchTabsAhead();
  }, [signedIn]);
  switch (status) {
    case 'starting':
      // Drawn before the first real screen, so it takes the plain page: it has no field for the
      // keyboard to cover, and the keyboard-avoiding page's extra work would only delay the first screen.
      return (
        <Screen scroll={false}>
          <Spacer size={space.gutter} />
          <Skeleton height={28} />
          <Spacer size={space.md} />
          <Skeleton height={120} />
        </Screen>
      );
    case 'signed-out':
      return <AccessFlow />;
    case 'locked':
      return <PinScreenLoader mode="unlock" />;
    default:
      return <ReadyGate tapped={tapped} onOpened={opened} />;
  }
}

/**
 * A ready session: asks the store afresh whether a PIN still has to be chosen. Mounted anew each
 * time the session becomes ready, so the mark starts as not yet known after every unlock and the
 * tabs are built from nothing.
 */
function ReadyGate({ tapped, onOpened }: { tapped?: TappedLink; onOpened(): void }) {
  const stored = useLoad(() => sessionStore.hasPin(), [], { failureText: '' });
  const [pinChosen, setPinChosen] = useState(false);

  if (stored.data === undefined) {
    return (
      <Screen>
        <Skeleton height={120} />
      </Screen>
    );
  }
  if (!stored.data && !pinChosen) return <PinScreenLoader mode="set" onDone={() => setPinChosen(true)} />;
  return <TabsLoader tapped={tapped} onOpened={onOpened} />;
}
