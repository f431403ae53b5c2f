import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../core/log';

interface State {
  failed: boolean;
}

/** A screen that fails to draw shows a plain message instead of a blank or a stack trace. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.warn(`screen failed: ${error.message}`, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="tx-screen-failed" role="alert">
          Something went wrong
        </div>
      );
    }
    return this.props.children;
  }
}
