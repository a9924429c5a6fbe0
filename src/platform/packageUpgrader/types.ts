export type PackageUpgrader = {
  /** Whether a package can be fetched from the address at all (a web address); nothing is started. */
  canUpgrade(packageUrl: string): boolean;
  /** Downloads the app package at the address and starts its installation; false when refused. */
  upgrade(packageUrl: string): Promise<boolean>;
};
