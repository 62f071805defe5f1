import { Component, type ReactNode } from 'react';

export interface RendererBoundaryProps {
  fallback: ReactNode;
  children?: ReactNode;
}

interface RendererBoundaryState {
  failed: boolean;
}

/**
 * Keeps a renderer's failure inside its card: once anything inside fails while drawing,
 * the fallback is drawn instead, until the boundary itself goes (key it by card id so a
 * new card starts afresh). Failures are neither reported nor logged here.
 */
export class RendererBoundary extends Component<RendererBoundaryProps, RendererBoundaryState> {
  override state: RendererBoundaryState = { failed: false };

  static getDerivedStateFromError(): RendererBoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
