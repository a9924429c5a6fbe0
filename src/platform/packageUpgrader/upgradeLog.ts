/** Every package address the upgrader was given, in order. */
export const upgradeLog: string[] = [];
