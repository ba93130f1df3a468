import type { RouteName } from '../shell/navigation/routeNames';

/** The routes whose screens this subsystem registers; its screens load when one is first shown. */
export const homeRoutes = ['sideMenu', 'dashboard', 'quickSearch', 'markAttendence', 'vewYourAttendence', 'applyLeave', 'otherActivity'] as const satisfies readonly RouteName[];
