export type LinkService = {
  /**
   * Hands the address to the phone ("tel:", a web page, the chat app's link); any other scheme
   * fails with `RefusedLinkError` and nothing opens.
   */
  openUrl(url: string): Promise<void>;
  /** False for a scheme that `openUrl` refuses. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the phone's settings page for this app. */
  openAppSettings(): Promise<void>;
};
