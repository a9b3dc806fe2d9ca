import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { BackLevelContext, useBackSteps } from './useBackSteps';
import { useFocusReturn } from './useFocusReturn';
import { ViewFocus } from './ViewFocus';

export type SubView<V> = {
  /** What shows in the host's place; undefined while the host shows. */
  view: V | undefined;
  /** A number of its own for each opening: a key for what must start afresh with it. */
  opening: number;
  /** Shows a view; `from` names the control it opens from, which takes the focus back on close. */
  show(view: V, from?: string | number): void;
  /** Puts a changed view in place of the one showing, keeping its opening and the focus; nothing while none shows. */
  update(change: V | ((now: V) => V)): void;
  /** Closes the view, as its own "Back" does. */
  close(): void;
  /** The ref of a control that opens a view, under the key given as `from`. */
  refFor(key: string | number): (node: HostInstance | null) => void;
};

/**
 * What a host shows in its place. While a view is open the system's back closes it (unless the
 * view itself has something of its own to close first, a flow's step), and on close the focus goes
 * back to the control it opened from. Without `SubViewHost` around it (a sheet), the same holds.
 *
 * `onBack` is for a view whose own way back does more than close it (the analyse flow's "Back to
 * queue" loads the queue again): back then does that, and it closes the view.
 */
export function useSubView<V>({ onBack }: { onBack?: () => void } = {}): SubView<V> {
  const [state, setState] = useState<{ view: V | undefined; opening: number }>({
    view: undefined,
    opening: 0,
  });
  const openings = useRef(0);
  const focus = useFocusReturn(state.view !== undefined);
  const { openedFrom, refFor } = focus;

  const show = useCallback(
    (view: V, from?: string | number) => {
      if (from !== undefined) openedFrom(from);
      openings.current += 1;
      setState({ view, opening: openings.current });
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

  useBackSteps(state.view === undefined ? 0 : 1, onBack ?? close);
  return { view: state.view, opening: state.opening, show, update, close, refFor };
}

type SubViewHostProps<V> = {
  sub: SubView<V>;
  /** The host: kept mounted, hidden, under the view, so it comes back as it was (scroll and tab kept). */
  children: ReactNode;
  /** The view in the host's place. */
  render: (view: V) => ReactNode;
  /** The host is built afresh after each view (and so loads again) rather than kept under it. */
  fresh?: boolean;
};

/** Shows the host, or the open view in its place, with the focus on the view's heading as it opens. */
export function SubViewHost<V>({ sub, children, render, fresh = false }: SubViewHostProps<V>) {
  const level = useContext(BackLevelContext);
  const open = sub.view !== undefined;
  return (
    <View style={styles.fill}>
      {fresh && open ? null : <View style={[styles.fill, open && styles.hidden]}>{children}</View>}
      {sub.view !== undefined ? (
        <BackLevelContext.Provider value={level + 1}>
          <ViewFocus view={sub.opening}>{render(sub.view)}</ViewFocus>
        </BackLevelContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
