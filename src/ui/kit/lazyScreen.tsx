import { lazy, Suspense, useState, type ComponentType } from 'react';

import { FailureBoundary } from './FailureBoundary';
import { Screen } from './Screen';
import { Skeleton } from './Skeleton';

/**
 * A screen whose code arrives later (a chunk of the browser build): a skeleton while it is
 * fetched, and when the fetch fails a failure with "Try again", which fetches anew. A chunk that
 * cannot be had is never the end of the app.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const lazyOnce = () => lazy(() => load().then((screen) => ({ default: screen })));
  return function LazyScreen(props: P) {
    // A new lazy component for each try: React keeps a failed one failed.
    const [Loaded, setLoaded] = useState(lazyOnce);
    return (
      <FailureBoundary
        title="Could not load this screen"
        body="Could not reach Ostrel."
        onRetry={() => setLoaded(lazyOnce)}
      >
        <Suspense fallback={<Pending />}>
          <Loaded {...props} />
        </Suspense>
      </FailureBoundary>
    );
  };
}

function Pending() {
  return (
    <Screen>
      <Skeleton height={120} />
    </Screen>
  );
}
