import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { space } from '../theme';
import { Empty } from './Empty';
import { LiveRegion } from './LiveRegion';
import { Skeleton } from './Skeleton';
import { Spacer } from './Spacer';

/**
 * What a screen's load holds: the data once a load succeeded, and the failure text of the last one;
 * with `reload`, the way to run it again.
 */
export type LoadedState<T> = { data: T | undefined; failure: string | undefined; reload?: () => unknown };

export type LoadBranch = 'failure' | 'loading' | 'empty' | 'content';

/**
 * Which of a screen's four branches shows. A failure shows only while nothing is held: a screen
 * that keeps earlier data after a failed reload goes on showing it.
 */
export function loadBranch<T>(load: LoadedState<T>, isEmpty?: (data: T) => boolean): LoadBranch {
  if (load.data === undefined) return load.failure !== undefined ? 'failure' : 'loading';
  return isEmpty?.(load.data) ? 'empty' : 'content';
}

/**
 * The failure branch: an `Empty` block with this title ("Could not load your reports") and the
 * failure text as its body, or, for a screen that words its failure its own way, its own block.
 */
type FailureBranch =
  | { failureTitle: string; renderFailure?: never }
  | { failureTitle?: never; renderFailure: (failure: string, retry: (() => void) | undefined) => ReactNode };

export type LoadStatesProps<T> = FailureBranch & {
  load: LoadedState<T>;
  /** While nothing has loaded; two skeletons of the kit's height unless given. */
  loading?: ReactNode;
  isEmpty?: (data: T) => boolean;
  /** Shown when `isEmpty` says so, usually an `Empty` block with the screen's own texts. */
  empty?: ReactNode;
  /** The loaded content; left out when a list draws the rows itself. */
  children?: (data: T) => ReactNode;
  /**
   * What "Try again" on a failure runs: the load's own `reload` unless given (a screen whose
   * loads run in order passes what its pull runs).
   */
  retry?: () => void;
};

/**
 * The one order of a screen's branches over its load: failure, loading, empty, content. Every
 * screen that loads draws its states through this block, so none can spell them differently.
 */
export function LoadStates<T>({
  load,
  failureTitle,
  renderFailure,
  loading,
  isEmpty,
  empty,
  children,
  retry,
}: LoadStatesProps<T>) {
  const branch = loadBranch(load, isEmpty);
  const { reload } = load;
  const tryAgain = retry ?? (reload ? () => void reload() : undefined);
  if (branch === 'failure' || branch === 'loading') {
    const failure = load.failure ?? '';
    // The region is there while the load runs, so its failure is read out when it comes.
    return (
      <>
        <LiveRegion style={styles.failure}>
          {branch !== 'failure' ? null : renderFailure ? (
            renderFailure(failure, tryAgain)
          ) : (
            <Empty title={failureTitle ?? ''} body={failure} onRetry={tryAgain} />
          )}
        </LiveRegion>
        {branch === 'loading' ? (loading ?? <Skeletons />) : null}
      </>
    );
  }
  if (branch === 'empty') return <>{empty ?? null}</>;
  return <>{children?.(load.data as T) ?? null}</>;
}

export type SkeletonsProps = { count?: number; height?: number; gap?: number };

/** A column of placeholders while a list loads; with `gap` 0 they take the spacing of their container. */
export function Skeletons({ count = 2, height, gap = space.md }: SkeletonsProps) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && gap > 0 ? <Spacer size={gap} /> : null}
          <Skeleton height={height} />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // A failure may be a page of its own (a flow that could not open): it then fills its place.
  failure: { flexGrow: 1 },
});
