export type MeiqiaInitOptions = { appKey: string };

export type MeiqiaShowOptions = {
  titleColor?: string;
  titleBarColor?: string;
  clientInfo?: { name?: string; tel?: string };
  customId?: { id?: string };
};

export type CustomerServiceCall =
  | { op: 'MeiqiaInit'; options: MeiqiaInitOptions }
  | { op: 'MeiqiaShow'; options: MeiqiaShowOptions }
  | { op: 'MeiqiaStartService' }
  | { op: 'MeiqiaStopService' }
  | { op: 'MeiqiaRegisterDeviceToken'; token: string };

/** The app's wrapper of the customer-service chat SDK: each operation passes its argument on unchanged. */
export type CustomerServiceBridge = {
  MeiqiaInit(options: MeiqiaInitOptions): Promise<unknown>;
  MeiqiaShow(options?: MeiqiaShowOptions): void;
  MeiqiaStartService(): void;
  MeiqiaStopService(): void;
  /** Push registration; only iOS does anything with it. */
  MeiqiaRegisterDeviceToken(token: string): void;
};
