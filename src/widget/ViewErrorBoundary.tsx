import { Component, type ReactNode } from 'react';

import { LoadStatusView } from './LoadStatusView';

export interface ViewErrorBoundaryProps {
  /** Shown in place of the view that failed. */
  errorText: string;
  /** Offers "重新加载": the view is drawn afresh (after this runs, when given). */
  retryable?: boolean;
  onRetry?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

const FAILED = { name: 'error' } as const;

/** One view that throws while drawing shows a failure in its own place instead of blanking the app. */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadStatusView
        status={FAILED}
        errorText={this.props.errorText}
        onRetry={this.props.retryable ? this.retry : undefined}
      >
        {null}
      </LoadStatusView>
    );
  }
}
