import type { ScreenTable } from '../shell/navigation/screenRegistry';
import type { contentRoutes } from './routes';

/** Screens of this subsystem, by route name. */
export const contentScreens: ScreenTable<(typeof contentRoutes)[number]> = {};
