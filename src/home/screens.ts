import type { ScreenMap } from '../shell/navigation/screenRegistry';
import { MarkAttendanceScreen } from './attendance/MarkAttendanceScreen';
import { ViewYourAttendanceScreen } from './attendance/ViewYourAttendanceScreen';
import { ApplyLeaveScreen } from './leave/ApplyLeaveScreen';
import { OtherActivityScreen } from './otherActivity/OtherActivityScreen';

/** Screens of this subsystem, by route name. */
export const homeScreens: ScreenMap = {
  markAttendence: MarkAttendanceScreen,
  vewYourAttendence: ViewYourAttendanceScreen,
  applyLeave: ApplyLeaveScreen,
  otherActivity: OtherActivityScreen,
};
