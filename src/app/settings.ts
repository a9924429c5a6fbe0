// Build settings. Values come from Vite's environment (VITE_*) when given, so a
// deployment can point the app elsewhere without touching code.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function pick(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function pickMs(name: string, fallback: number): number {
  const n = Number(pick(name, String(fallback)));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const Settings = {
  /** Name the root component is registered under (shared with the native shell). */
  appName: pick('VITE_APP_NAME', 'heyuefang'),
  /**
   * Server base address: scheme, host and port, no trailing "/". Empty means the
   * origin the app itself was served from (the stand-in server serves both).
   */
  baseurl: pick('VITE_BASE_URL', ''),
  /** Web host of the service's own pages (customer-service notice and others). */
  webHost: pick('VITE_WEB_HOST', ''),
  /** Customer-service chat SDK key. */
  customerServiceKey: pick('VITE_CS_KEY', 'demo-cs-key'),
  /** Id of the service's contact notice (the customer-service page). */
  serviceNoticeId: pick('VITE_SERVICE_NOTICE_ID', '1592812523'),
  /**
   * Schemes of the pay apps a payment address may be handed to, besides the
   * web; comma-separated in the environment.
   */
  payAppSchemes: pick('VITE_PAY_APP_SCHEMES', 'alipays,alipay,weixin')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== ''),
  /** Query flag appended to pages opened inside the app; its value is "1". */
  inAppFlagKey: pick('VITE_IN_APP_FLAG', 'isApp'),
  /** Fixed picture of the app share and the invitation chat card. */
  sharePictureUrl: pick('VITE_SHARE_PICTURE', '/static/share-logo.png'),
  /**
   * A request still unanswered after this long ends as a network failure, as
   * a phone's own HTTP stack would end it; the browser alone waits far longer.
   */
  requestTimeoutMs: pickMs('VITE_REQUEST_TIMEOUT_MS', 15_000),
  /** Request channel fields sent with every call. */
  channelType: '2',
  channelTag: '2_58_0_0 ',
} as const;
