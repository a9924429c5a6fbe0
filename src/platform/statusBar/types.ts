export type StatusBarStyle = 'light-content' | 'dark-content';
export type StatusBarControl = {
  setStyle(style: StatusBarStyle): void;
  setBackgroundColor(color: string): void;
  current(): { style: StatusBarStyle; backgroundColor: string };
};
