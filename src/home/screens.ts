import type { ScreenTable } from '../shell/navigation/screenRegistry';
import type { homeRoutes } from './routes';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { QuickSearchScreen } from './quickSearch/QuickSearchScreen';
import { SideMenuScreen } from './sideMenu/SideMenuScreen';
import { MarkAttendanceScreen } from './attendance/MarkAttendanceScreen';
import { ViewYourAttendanceScreen } from './attendance/ViewYourAttendanceScreen';
import { ApplyLeaveScreen } from './leave/ApplyLeaveScreen';
import { OtherActivityScreen } from './otherActivity/OtherActivityScreen';

/** Screens of this subsystem, by route name. */
export const homeScreens: ScreenTable<(typeof homeRoutes)[number]> = {
  sideMenu: SideMenuScreen,
  dashboard: DashboardScreen,
  quickSearch: QuickSearchScreen,
  markAttendence: MarkAttendanceScreen,
  vewYourAttendence: ViewYourAttendanceScreen,
  applyLeave: ApplyLeaveScreen,
  otherActivity: OtherActivityScreen,
};
