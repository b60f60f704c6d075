import { Component, type ReactNode } from 'react';

interface MapLoadBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** A map chunk that fails to download (offline) shows the fallback instead of breaking the screen. */
export class MapLoadBoundary extends Component<MapLoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
