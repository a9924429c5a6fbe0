export type PackageUpgrader = {
  /** Downloads the app package at the address and starts its installation; false when refused. */
  upgrade(packageUrl: string): Promise<boolean>;
};
