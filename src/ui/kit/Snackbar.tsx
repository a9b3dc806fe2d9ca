import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colour, radius, space } from '../theme';
import { announce } from './announce';
import { Body } from './text';
import { onViewChange } from './viewChanges';
import { READING_WIDTH } from './widthClass';

/** How long the word that a write went through stays, unless the view changes first. */
export const SNACKBAR_MS = 4000;

type Shown = { text: string; opening: number };

const ShowContext = createContext<(text: string) => void>(() => undefined);
const ShownContext = createContext<Shown | undefined>(undefined);

/**
 * The one snackbar of a layer of screens (the signed-in tabs): what a completed write says. A text
 * is said aloud once as it shows and stays for four seconds or until the next view change, which
 * ever comes first; a newer text takes the place of the one showing.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback(
    (text: string) => setShown((now) => ({ text, opening: (now?.opening ?? 0) + 1 })),
    [],
  );

  useEffect(() => {
    if (!shown) return;
    announce(shown.text);
    const timer = setTimeout(() => setShown(undefined), SNACKBAR_MS);
    // Listening starts after the commit that showed it: the view change the write itself made
    // (a flow closing onto its host) is already past.
    const stop = onViewChange(() => setShown(undefined));
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [shown]);

  return (
    <ShowContext.Provider value={show}>
      <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
    </ShowContext.Provider>
  );
}

/** What a screen calls once its write went through: `say("Your changes are saved.")`. */
export function useSnackbar(): (text: string) => void {
  return useContext(ShowContext);
}

/**
 * Where the snackbar shows: under the page, in the page's own column, so that while it shows the
 * page is that much shorter and nothing of it is covered. The tabs place it at the bottom of each
 * tab's content, above the tab bar (or, beside a rail, at the bottom of the content area).
 * `insetBottom` keeps it clear of the system's navigation bar where no tab bar lies under it.
 */
export function SnackbarSlot({ insetBottom = false }: { insetBottom?: boolean }) {
  const shown = useContext(ShownContext);
  const insets = useSafeAreaInsets();
  if (!shown) return null;
  return (
    <View style={[styles.slot, insetBottom && { paddingBottom: space.sm + insets.bottom }]}>
      <View style={styles.bar}>
        <Body tone="white">{shown.text}</Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the page's reading column at most, in its middle.
  slot: { alignItems: 'center', paddingHorizontal: space.sm, paddingBottom: space.sm },
  // Like a hero, a navy block with an edge that sets it apart on a dark page (none to see on a
  // light one), its width taken back from the padding.
  bar: {
    width: '100%',
    maxWidth: READING_WIDTH,
    backgroundColor: colour.navy,
    borderWidth: 1,
    borderColor: colour.darkEdge,
    borderRadius: radius.control,
    paddingHorizontal: space.md - 1,
    paddingVertical: space.md - space.xs - 1,
  },
});
