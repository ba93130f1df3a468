import { NavigationContext } from '@react-navigation/native';
import { Component, type ComponentType, Fragment, type ReactNode, useContext, useEffect } from 'react';
import { tapGate, useShownSurface } from '../../platform/tapGate';
import { errorText } from '../api/types';
import { HeaderBandProvider } from '../widgets/HeaderBand';
import { RouteFailure } from './ScreenFailure';

export const SCREEN_FAILURE_TEXT = 'This screen could not be shown. Go back or try again.';

type BoundaryProps = { route: string; children: ReactNode };

/**
 * Holds a render error of one screen, so the rest of the app keeps working. Retry mounts the
 * screen anew, so its loading effects fetch again rather than draw what broke it.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The text only: an error object may carry what a screen was drawing.
    console.warn(`screen ${this.props.route} could not be drawn: ${errorText(error)}`);
  }

  render() {
    const { failed, attempt } = this.state;
    if (failed) {
      return <RouteFailure message={SCREEN_FAILURE_TEXT} onRetry={() => this.setState({ failed: false, attempt: attempt + 1 })} testID="screen-failure" />;
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

/** Tells the app's finger when the screen is shown: opened, or uncovered by the screen above it closing. */
function ShownScreen() {
  const navigation = useContext(NavigationContext);
  useShownSurface();
  useEffect(() => navigation?.addListener('focus', tapGate.surfaceChanged), [navigation]);
  return null;
}

/** The route's screen inside its own error boundary, with its own record of its header band. */
export function withScreenBoundary(route: string, Screen: ComponentType<any>): ComponentType<any> {
  function BoundScreen(props: Record<string, unknown>) {
    return (
      <HeaderBandProvider>
        <ShownScreen />
        <ScreenBoundary route={route}>
          <Screen {...props} />
        </ScreenBoundary>
      </HeaderBandProvider>
    );
  }
  BoundScreen.displayName = `Bound(${route})`;
  return BoundScreen;
}
