import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

/** What a page that fails to load or draw shows in its place, and where the failure is reported. */
export interface PageFailure {
  /** Drawn in the failed page's entry; it gives the way back. */
  readonly view: ComponentType<{ error: unknown }>;
  /** Writes the failure down (once per failed page). */
  report(error: unknown, componentStack: string): void;
}

interface PageErrorBoundaryProps {
  failure: PageFailure;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a failure of one page (its code that cannot be fetched, or an error
 * while it draws) inside that page's entry: the rest of the stack stays.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.failure.report(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed) {
      const View = this.props.failure.view;
      return <View error={this.state.error} />;
    }
    return this.props.children;
  }
}
