import type { ScreenMap } from './navigation/screenRegistry';
import { ForgotPasswordScreen } from './login/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { InitialScreen } from './start/InitialScreen';
import { WebViewScreen } from './webview/WebViewScreen';

/** Screens of the shell, by route name. */
export const shellScreens: ScreenMap = {
  initial: InitialScreen,
  login: LoginScreen,
  forgetPassword: ForgotPasswordScreen,
  webView: WebViewScreen,
};
