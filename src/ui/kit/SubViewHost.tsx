import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colour, space } from '../theme';

import { Empty } from './Empty';

import { focusHeading } from './focus';
import { PageTopContext, pageTopPlace, type PageTop } from './pageTop';
import { BesideListContext, PaneContext, useBesidePanes, useShownBesideList } from './panes';
import { BackLevelContext, useBackSteps } from './useBackSteps';
import { useFocusReturn } from './useFocusReturn';
import { noteViewChange } from './viewChanges';
import { ViewFocus } from './ViewFocus';
import { useViewHeadingRef, ViewHeadingContext } from './viewHeading';
import { LIST_PANE_WIDTH } from './widthClass';

/** The host's own page and title, as `SubViewHost` shows them: where a closed view hands back to. */
type HostPlace = {
  holdHeading(node: HostInstance | null): void;
  holdPage(page: PageTop): void;
  toTop(): void;
  focusTitle(): void;
};

function hostPlace(): HostPlace {
  let heading: HostInstance | null = null;
  let page: PageTop | undefined;
  return {
    holdHeading: (node) => {
      heading = node;
    },
    holdPage: (held) => {
      page = held;
    },
    toTop: () => page?.toTop(),
    focusTitle: () => focusHeading(heading),
  };
}

function assignRef(ref: Ref<HostInstance> | undefined, node: HostInstance | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

export type SubView<V> = {
  /** What shows in the host's place; undefined while the host shows. */
  view: V | undefined;
  /** A number of its own for each opening: a key for what must start afresh with it. */
  openingKey: number;
  /** Shows a view; `from` names the control it opens from, which takes the focus back on close. */
  show(view: V, from?: string | number): void;
  /** Puts a changed view in place of the one showing, keeping its opening and the focus; nothing while none shows. */
  update(change: V | ((now: V) => V)): void;
  /** Closes the view, as its own "Back" does. */
  close(): void;
  /**
   * Closes the view after its write went through: the host, which loads again, shows from its
   * top with the focus on its title rather than on the control the view opened from.
   */
  done(): void;
  /** The ref of a control that opens a view, under the key given as `from`. */
  refFor(key: string | number): (node: HostInstance | null) => void;
  /** Filled by `SubViewHost`: the host's page and title. */
  readonly host: HostPlace;
};

export type SubViewOptions<V> = {
  onBack?: () => void;
  initialView?: V;
  ready?: boolean;
};

/**
 * What a host shows in its place. While a view is open the system's back closes it (unless the
 * view itself has something of its own to close first, a flow's step), and on close the focus goes
 * back to the control it opened from. Without `SubViewHost` around it (a sheet), the same holds.
 *
 * `onBack` is for a view whose own way back does more than close it (the analyse flow's "Back to
 * queue" loads the queue again): back then does that, and it closes the view.
 *
 * `initialView` is shown once, the first time `ready` holds (a tab that opens on a view of its host
 * once the host has loaded what it needs), as if opened from the control keyed by the view itself.
 */
export function useSubView<V>({ onBack, initialView, ready = true }: SubViewOptions<V> = {}): SubView<V> {
  const [state, setState] = useState<{ view: V | undefined; openingKey: number }>({
    view: undefined,
    openingKey: 0,
  });
  const openings = useRef(0);
  const [host] = useState(hostPlace);
  const closedByDone = useRef(false);
  const toHostTitle = useCallback(() => host.focusTitle(), [host]);
  // After a done the host shows from its top, its title taking the focus.
  const showHostAfresh = useCallback(() => {
    if (!closedByDone.current) return false;
    closedByDone.current = false;
    host.toTop();
    host.focusTitle();
    return true;
  }, [host]);
  const focus = useFocusReturn(state.view !== undefined, toHostTitle, showHostAfresh);
  const { openedFrom, refFor } = focus;

  const show = useCallback(
    (view: V, from?: string | number) => {
      if (from !== undefined) openedFrom(from);
      openings.current += 1;
      setState({ view, openingKey: openings.current });
    },
    [openedFrom],
  );
  const update = useCallback(
    (change: V | ((now: V) => V)) =>
      setState((current) =>
        current.view === undefined
          ? current
          : {
              ...current,
              view: typeof change === 'function' ? (change as (now: V) => V)(current.view) : change,
            },
      ),
    [],
  );
  const close = useCallback(() => setState((current) => ({ ...current, view: undefined })), []);
  const done = useCallback(() => {
    closedByDone.current = true;
    close();
  }, [close]);

  const initialShown = useRef(false);
  useEffect(() => {
    if (initialView === undefined || !ready || initialShown.current) return;
    initialShown.current = true;
    show(
      initialView,
      typeof initialView === 'string' || typeof initialView === 'number' ? initialView : undefined,
    );
  }, [initialView, ready, show]);

  const open = state.view !== undefined;
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) noteViewChange();
    wasOpen.current = open;
  }, [open]);

  useBackSteps(open ? 1 : 0, onBack ?? close);
  return useMemo(
    () => ({ view: state.view, openingKey: state.openingKey, show, update, close, done, refFor, host }),
    [state, show, update, close, done, refFor, host],
  );
}

type SubViewHostProps<V> = {
  sub: SubView<V>;
  /** The host: kept mounted, hidden, under the view, so it comes back as it was (scroll and tab kept). */
  children: ReactNode;
  /** The view in the host's place. */
  render: (view: V) => ReactNode;
  /** The host is built afresh after each view (and so loads again) rather than kept under it. */
  fresh?: boolean;
  /**
   * The host is a list and its views are details of it: from expanded up the list stays on the
   * left and the view shows beside it, with a quiet line in its place while none is open.
   */
  beside?: boolean;
};

export const CHOOSE_ONE = 'Choose one to see it here.';

/**
 * Shows the host, or the open view in its place, with the focus on the view's heading as it opens.
 * A host `beside` its views shows both side by side from expanded up, and the view alone in the
 * host's place below that, as on a phone.
 *
 * The host and the view keep their places in the tree whatever the layout (only their styles
 * change), so a window crossing a width boundary keeps everything both hold: the list's scroll and
 * tab, the view's step, what was typed and the focused control.
 */
export function SubViewHost<V>({
  sub,
  children,
  render,
  fresh = false,
  beside = false,
}: SubViewHostProps<V>) {
  const level = useContext(BackLevelContext);
  const inPane = useShownBesideList();
  const insets = useSafeAreaInsets();
  const open = sub.view !== undefined;
  const panes = useBesidePanes(beside, open);

  const hostStyle =
    panes.layout === 'one'
      ? [styles.fill, open && styles.hidden]
      : panes.layout === 'list'
        ? styles.listPane
        : styles.fill;
  const viewStyle =
    panes.layout === 'one'
      ? styles.fill
      : panes.layout === 'list'
        ? [styles.fill, panes.covered && styles.hidden]
        : styles.overPane;

  return (
    <View style={panes.layout === 'list' ? styles.row : styles.fill}>
      {fresh && open ? null : (
        <View key="host" style={hostStyle}>
          <PaneContext.Provider value={panes.forHost}>
            <HostPart place={sub.host}>{children}</HostPart>
          </PaneContext.Provider>
        </View>
      )}
      {sub.view !== undefined ? (
        <View key="view" style={viewStyle}>
          <PaneContext.Provider value={undefined}>
            <BackLevelContext.Provider value={level + 1}>
              <BesideListContext.Provider value={panes.layout === 'one' ? inPane : true}>
                <ViewFocus view={sub.openingKey}>{render(sub.view)}</ViewFocus>
              </BesideListContext.Provider>
            </BackLevelContext.Provider>
          </PaneContext.Provider>
        </View>
      ) : panes.layout === 'list' ? (
        <View key="none" style={[styles.fill, { paddingTop: insets.top }, panes.covered && styles.hidden]}>
          <View style={styles.waiting}>
            <Empty quiet title={CHOOSE_ONE} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The host's page and title, noted for the view's close, and still handed to the place around. */
function HostPart({ place, children }: { place: HostPlace; children: ReactNode }) {
  const outerHeading = useViewHeadingRef();
  const holdHeading = useCallback(
    (node: HostInstance | null) => {
      place.holdHeading(node);
      assignRef(outerHeading, node);
    },
    [place, outerHeading],
  );
  const [page] = useState(pageTopPlace);
  useEffect(() => place.holdPage(page), [place, page]);
  return (
    <PageTopContext.Provider value={page}>
      <ViewHeadingContext.Provider value={holdHeading}>{children}</ViewHeadingContext.Provider>
    </PageTopContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', backgroundColor: colour.surface },
  hidden: { display: 'none' },
  listPane: { width: LIST_PANE_WIDTH, borderRightWidth: 1, borderRightColor: colour.line },
  // The view of a host whose list is itself a host beside its views (the CRO's reading over the
  // acceptance page): it covers that host's detail pane, beside the same list.
  overPane: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    left: LIST_PANE_WIDTH + 1,
    backgroundColor: colour.surface,
  },
  waiting: { padding: space.gutter },
});
