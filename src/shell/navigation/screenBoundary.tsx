import { Component, type ComponentType, type ReactNode } from 'react';
import { errorText } from '../api/types';
import { HeaderBandProvider } from '../widgets/HeaderBand';
import { ScreenFailure } from './ScreenFailure';
import { useAppNavigation } from './useAppNavigation';

export const SCREEN_FAILURE_TEXT = 'This screen could not be shown. Go back or try again.';

function FailedScreen({ onRetry }: { onRetry(): void }) {
  const navigation = useAppNavigation();
  return (
    <ScreenFailure
      message={SCREEN_FAILURE_TEXT}
      onRetry={onRetry}
      onBack={navigation.canGoBack() ? navigation.goBack : undefined}
      testID="screen-failure"
    />
  );
}

type BoundaryProps = { route: string; children: ReactNode };

/** Holds a render error of one screen, so the rest of the app keeps working. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The text only: an error object may carry what a screen was drawing.
    console.warn(`screen ${this.props.route} could not be drawn: ${errorText(error)}`);
  }

  render() {
    return this.state.failed ? <FailedScreen onRetry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}

/** The route's screen inside its own error boundary, with its own record of its header band. */
export function withScreenBoundary(route: string, Screen: ComponentType<any>): ComponentType<any> {
  function BoundScreen(props: Record<string, unknown>) {
    return (
      <HeaderBandProvider>
        <ScreenBoundary route={route}>
          <Screen {...props} />
        </ScreenBoundary>
      </HeaderBandProvider>
    );
  }
  BoundScreen.displayName = `Bound(${route})`;
  return BoundScreen;
}
