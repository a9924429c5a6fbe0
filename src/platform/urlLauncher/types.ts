export type UrlLaunch = { url: string; opened: boolean };

export type UrlLauncher = {
  /** Hands an http or https address to the system (browser, payment app); answers whether it did. */
  openURL(url: string): Promise<boolean>;
};
