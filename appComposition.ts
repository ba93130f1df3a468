// The one place that knows every subsystem: it hands their routes, their screen loaders and the
// state store to the shell's root. Each loader is a dynamic import, so the browser build fetches
// a subsystem's code when one of its routes is first shown.
import { businessGenerationRoutes } from './src/business_generation/routes';
import { appStore } from './src/content/store/appStore';
import { contentRoutes } from './src/content/routes';
import { homeRoutes } from './src/home/routes';
import { loyaltyRoutes } from './src/loyalty/routes';
import type { SubsystemScreens } from './src/shell/navigation/screenRegistry';
import { createAppRoot } from './src/shell/root/AppRoot';
import { sitesRoutes } from './src/sites/routes';
import { visitsRoutes } from './src/visits/routes';

export const subsystems: readonly SubsystemScreens[] = [
  { name: 'home', routes: homeRoutes, load: () => import('./src/home/screens').then((m) => m.homeScreens) },
  { name: 'visits', routes: visitsRoutes, load: () => import('./src/visits/screens').then((m) => m.visitsScreens) },
  { name: 'sites', routes: sitesRoutes, load: () => import('./src/sites/screens').then((m) => m.sitesScreens) },
  {
    name: 'business_generation',
    routes: businessGenerationRoutes,
    load: () => import('./src/business_generation/screens').then((m) => m.businessGenerationScreens),
  },
  { name: 'loyalty', routes: loyaltyRoutes, load: () => import('./src/loyalty/screens').then((m) => m.loyaltyScreens) },
  { name: 'content', routes: contentRoutes, load: () => import('./src/content/screens').then((m) => m.contentScreens) },
];

/** The app: the shell's root over every subsystem and one state store. */
export function composeApp() {
  return createAppRoot({ subsystems, store: appStore });
}
