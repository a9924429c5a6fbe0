export type SplashScreen = { hide(): void };
