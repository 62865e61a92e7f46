import React, { Component, type ReactNode } from 'react';

import { console } from '../../../../../src/data/logger';
import { ThemeContext } from '../../../../../src/ui/theme';

import { genericError } from './genericError';

interface State {
  failed: boolean;
}

/** Holds a rendering failure of its subtree; shows the generic error without a retry in its place. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  static override contextType = ThemeContext;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The name only: a message may quote member data.
    console.warn('Package render failed', error instanceof Error ? error.name : typeof error);
  }

  override render(): ReactNode {
    if (this.state.failed) return genericError((this.context as React.ContextType<typeof ThemeContext>).theme);
    return this.props.children;
  }
}
