import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface RenderErrorBoundaryProps {
  /** What shows instead of the children once they failed to draw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Names the part in the console line, e.g. "page" or "app". */
  part: string;
  children: ReactNode;
}

interface RenderErrorBoundaryState {
  failed: boolean;
  /** Bumped by each retry, so the children mount anew instead of keeping their broken state. */
  attempt: number;
}

/** Catches an error thrown while its children draw, writes it to the console and shows the fallback. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  state: RenderErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`The ${this.props.part} failed to draw`, error, info.componentStack ?? '');
  }

  retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
