import { firstScreens } from './firstScreens';
import { ForgotPasswordScreen } from './login/ForgotPasswordScreen';
import type { ScreenMap } from './navigation/screenRegistry';
import { WebViewScreen } from './webview/WebViewScreen';

/** Screens of the shell, by route name. */
export const shellScreens: ScreenMap = {
  ...firstScreens,
  forgetPassword: ForgotPasswordScreen,
  webView: WebViewScreen,
};
