export type SplashScreen = {
  hide(): void;
  /** How long the splash screen has been on screen so far, in milliseconds (0 when it has not shown). */
  shownForMs(): number;
};
