import { LoginScreen } from './login/LoginScreen';
import type { ScreenMap } from './navigation/screenRegistry';
import { InitialScreen } from './start/InitialScreen';

/** The shell's screens that draw before the sign-in, in the code fetched up front. */
export const firstScreens: ScreenMap = {
  initial: InitialScreen,
  login: LoginScreen,
};
