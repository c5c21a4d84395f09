import { Component, type ReactNode } from 'react';

/**
 * Keeps a route's failed build from taking the whole app down: the route shows an empty
 * panel, and React hands the error to the root's caught-error callback.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <div role="alert" aria-label="This screen failed to load" style={{ position: 'absolute', inset: 0, background: '#eeeeee' }} /> : this.props.children;
  }
}
