import { Component, type ErrorInfo, type ReactNode } from 'react';

import { handleError } from '@/services/errors/handleError';
import { isError } from '@/services/errors/isError';

import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** What stands in place of the children after they threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Catches what its children throw while drawing, reports it through `handleError` and shows the
 * fallback in their place, so one part's throw never takes down what lies around it. A reset
 * draws the children anew; a new throw is caught and reported again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // A thrown value that is no error is reported too, by its kind only.
    handleError(isError(error) ? error : new Error(`A part threw a ${typeof error}`));
  }

  private readonly reset = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

export const SCREEN_FAILED_SUBTITLE = 'Oops. This screen could not be shown. Please try again.';

/**
 * A boundary whose fallback is the shared failure screen: "Reload" draws the children again,
 * and `onLeave`, when given, is the way back.
 */
export function FailureScreenBoundary({
  children,
  onLeave,
}: {
  children?: ReactNode;
  onLeave?: () => void;
}) {
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <SomethingWentWrongScreen
          subtitle={SCREEN_FAILED_SUBTITLE}
          onRetry={reset}
          followConnectivity={false}
          onLeave={onLeave}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
