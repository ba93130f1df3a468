import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../src/content/store/createAppStore';
import { NavigationService } from '../../src/shell/navigation/NavigationService';
import { renderScreens, type TestRoute } from './renderScreen';

/**
 * Renders the routes over a fresh state store, with the navigation service on the test's
 * container as the root hands it over; `store` is the store the screens read.
 */
export function renderStoreScreens(routes: readonly TestRoute[], store = createAppStore()) {
  function WithStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const view = renderScreens(routes, { wrapper: WithStore });
  NavigationService.setNavigator(view.navigation);
  return { ...view, store };
}
