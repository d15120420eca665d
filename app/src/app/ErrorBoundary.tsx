import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorPage } from './ErrorPage';
import { logError } from '../utils/log';

interface ErrorBoundaryProps {
  /** Leaves the screen that failed: back one screen. */
  onBack: () => void;
  /** Starts again at the launch decision. */
  onRestart: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a render error anywhere under it (a screen, or an area that could not be loaded): logs it and
 * shows a page that goes back or restarts instead of a blank one.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logError('Screen failed to render:', error, info.componentStack ?? '');
  }

  private leave(then: () => void) {
    then();
    this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onBack={() => this.leave(this.props.onBack)} onRestart={() => this.leave(this.props.onRestart)} />;
  }
}
