import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  report: (error: unknown) => Promise<void>;
  /** Shown in place of the subtree that failed to render. */
  fallback: ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Render errors go to the crash report; the failed subtree gives way to the fallback. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    void this.props.report(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
