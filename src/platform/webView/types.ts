import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageEvent = { url: string };

export type AppWebViewProps = {
  source: { uri: string };
  /** A page load began at `url`. */
  onLoadStart?(event: WebPageEvent): void;
  onLoadEnd?(): void;
  onError?(): void;
  style?: StyleProp<ViewStyle>;
};

/** What the owner can do with the page's history. */
export type AppWebViewHandle = {
  goBack(): void;
  canGoBack(): boolean;
};
