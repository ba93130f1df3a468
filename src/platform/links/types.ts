export type LinkService = {
  /** Hands the address to the phone ("tel:", a web page, another app's link). */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the phone's settings page for this app. */
  openAppSettings(): Promise<void>;
};
