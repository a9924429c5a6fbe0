export type UrlLaunch = { url: string; opened: boolean };

export type UrlLauncher = {
  /**
   * Whether the address can be handed on: an http or https address, or one of
   * a configured pay app. A phone also needs an app installed for it.
   */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands such an address to the system (browser, payment app); answers whether it did. */
  openURL(url: string): Promise<boolean>;
};
