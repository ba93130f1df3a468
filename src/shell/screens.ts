import type { ScreenMap } from './navigation/screenRegistry';
import { InitialScreen } from './start/InitialScreen';
import { WebViewScreen } from './webview/WebViewScreen';

/** Screens of the shell, by route name. */
export const shellScreens: ScreenMap = {
  initial: InitialScreen,
  webView: WebViewScreen,
};
