import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';

import { closeBackEntry, openBackEntry } from './backStack';
import { BackLevelContext, BackScopeContext } from './useBackSteps';

export const DISCARD_QUESTION = 'Discard what you typed?';

/**
 * While `typed` holds, the system's back (the phone's, the browser's) asks before it throws the
 * typed text away: "Keep editing" stays, "Discard" runs `discard` (the view's own way out). The
 * view's on-screen ways out do not ask; only back does, since it is so easily pressed by mistake.
 */
export function useDiscardQuestion(typed: boolean, discard: () => void): void {
  const scope = useContext(BackScopeContext);
  // Above the view's own entry: back reaches the question before it reaches the view.
  const level = useContext(BackLevelContext) + 1;
  const latestDiscard = useRef(discard);
  useLayoutEffect(() => {
    latestDiscard.current = discard;
  });
  // "Keep editing" holds a fresh entry: the back that asked has already used the last one up.
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (!typed) return;
    const entry = openBackEntry(scope, level, () =>
      showAlert(DISCARD_QUESTION, '', [
        { text: 'Keep editing', style: 'cancel', onPress: () => setAsked((count) => count + 1) },
        { text: 'Discard', style: 'destructive', onPress: () => latestDiscard.current() },
      ]),
    );
    return () => closeBackEntry(entry);
  }, [typed, scope, level, asked]);
}
