import { Component, type ReactNode } from 'react';
import { FailedNotice } from './FailedNotice';

interface Props {
  readonly children: ReactNode;
  /** Runs before the children are drawn again (e.g. to fetch code that failed to load). */
  readonly onRetry?: () => void;
  /** "page" fills the page; "overlay" lies over it, for a dialog that could not be drawn. */
  readonly variant?: 'page' | 'overlay';
}

interface State {
  readonly failed: boolean;
}

/** Catches a screen or dialog that fails to draw, so the rest of the app stays usable. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('A view failed to draw', error);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailedNotice variant={this.props.variant ?? 'page'} onRetry={this.retry} />;
  }
}
