export type StatusBarStyle = 'light-content' | 'dark-content';
export type StatusBarControl = {
  setStyle(style: StatusBarStyle): void;
  setBackgroundColor(color: string): void;
  current(): { style: StatusBarStyle; backgroundColor: string };
  /** Whether the system status bar lies over the top of the app's screen, so that a bar there must leave room for it. */
  drawnOverApp(): boolean;
};
