import type { StyleProp, ViewStyle } from 'react-native';

/** How long a first page may take before its owner counts it as failed. */
export const WEB_PAGE_TIME_LIMIT_MS = 20_000;

/** `url` is '' for a page whose address the browser hides from the app (a sandboxed frame). */
export type WebPageEvent = { url: string };

export type AppWebViewProps = {
  source: { uri: string };
  /**
   * A page load began at `url`. Only https pages (and the loopback stand-in) load inside; plain
   * http pages and numbers go to the system, every other scheme is dropped.
   */
  onLoadStart?(event: WebPageEvent): void;
  onLoadEnd?(): void;
  onError?(): void;
  /**
   * The origin whose first pages the browser build asks for beside the frame, the service's own:
   * the page policy lets the app call no other host. The phone's web view reports failures itself.
   */
  checkedOrigin?: string;
  style?: StyleProp<ViewStyle>;
};

/** What the owner can do with the page's history. */
export type AppWebViewHandle = {
  goBack(): void;
  canGoBack(): boolean;
};
