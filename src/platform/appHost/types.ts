/** Starts the registered root component on the platform's screen. */
export type AppHost = { run(appName: string): void };
