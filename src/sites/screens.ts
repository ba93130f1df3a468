import type { ScreenMap } from '../shell/navigation/screenRegistry';

/** Screens of this subsystem, by route name. */
export const sitesScreens: ScreenMap = {};
