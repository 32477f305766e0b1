/*
 * Swaps its children for a fallback when one of them throws while rendering:
 * getDerivedStateFromError stores the error for the next render, and componentDidCatch reports it.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crash';

interface Props {
  fallback: ComponentType<{ resetError: () => void }>;
  children: ReactNode;
}

export class ErrorBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    crashReporter.captureException(error);
  }

  /**
   * An arrow field, so it keeps its this when the fallback calls it.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const Fallback = this.props.fallback;
    return this.state.error ? <Fallback resetError={this.resetError} /> : this.props.children;
  }
}
