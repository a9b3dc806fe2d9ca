import { Component, Fragment, type ReactNode } from 'react';

import { space } from '../theme';
import { Button } from './Button';
import { Empty } from './Empty';
import { Screen } from './Screen';
import { Spacer } from './Spacer';

type FailureBoundaryProps = {
  title: string;
  body: string;
  /** Runs on "Try again", before what failed is built afresh. */
  onRetry?: () => void;
  children: ReactNode;
};

/**
 * Keeps a failure to draw what it holds inside it: the failure block with "Try again" shows in its
 * place, and everything around it (the tab bar, the other tabs) goes on working. "Try again" builds
 * what it holds from nothing, so a screen loads afresh.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <Screen>
        <Empty title={this.props.title} body={this.props.body} />
        <Spacer size={space.md} />
        <Button label="Try again" onPress={this.retry} />
      </Screen>
    );
  }
}
