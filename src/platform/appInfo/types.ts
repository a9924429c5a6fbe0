export type AppInfo = {
  /** Version text of the installed app package, e.g. "1.0.0". */
  version: string;
  /** "android", "ios" or "web". */
  platform: string;
  /** Origin the app was served from, used when no server base address is configured. */
  origin(): string;
};
