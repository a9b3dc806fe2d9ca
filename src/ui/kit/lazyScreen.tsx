import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { space } from '../theme';
import { Button } from './Button';
import { Empty } from './Empty';
import { Screen } from './Screen';
import { Skeleton } from './Skeleton';
import { Spacer } from './Spacer';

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
      <FetchFailure onRetry={() => setLoaded(lazyOnce)}>
        <Suspense fallback={<Pending />}>
          <Loaded {...props} />
        </Suspense>
      </FetchFailure>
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

type FetchFailureProps = { children: ReactNode; onRetry(): void };

class FetchFailure extends Component<FetchFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Screen>
        <Empty title="Could not load this screen" body="Could not reach Ostrel." />
        <Spacer size={space.md} />
        <Button
          label="Try again"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </Screen>
    );
  }
}
