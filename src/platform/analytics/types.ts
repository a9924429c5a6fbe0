/** Usage statistics: the app reports event ids and never waits for the reporter. */
export type Analytics = {
  onEvent(id: string): void;
};

/** A reporter that also keeps what it was given, so tests can read it back. */
export type RecordingAnalytics = Analytics & {
  /** The ids reported so far, oldest first. */
  events(): string[];
  clear(): void;
};
