export type SafeAreaInfo = {
  /** True on a phone whose screen has a notch (the strips of the safe-area frame are drawn there). */
  hasNotch(): boolean;
};
