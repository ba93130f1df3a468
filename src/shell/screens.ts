import type { ScreenMap } from './navigation/screenRegistry';
import { InitialScreen } from './start/InitialScreen';

/** Screens of the shell, by route name. */
export const shellScreens: ScreenMap = {
  initial: InitialScreen,
};
