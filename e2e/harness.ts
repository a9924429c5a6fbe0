// Browser-test harness: a fresh stand-in server (test mode) serving the built
// app, and Debian's Chromium driven by playwright-core in a phone viewport.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { startStandIn, type StandInServer } from '../devserver/app';
import { userPermissionCookie } from '../devserver/data/accountData';
import { serverNow } from '../devserver/serverClock';
import type { DemoUser } from '../devserver/db';
import type { RouteName } from '@/navigation/routes';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('Chromium not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export type AppSession = {
  server: StandInServer;
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
};

export const PHONE = { width: 375, height: 667 } as const;

/** The customers' phones keep Beijing time, as the shop's server writes it; the browser here may not. */
export const PHONE_TIME_ZONE = 'Asia/Shanghai';

/**
 * The moment the browser tests run at unless a test is about another one:
 * Friday 14 March 2025, 10:00 in Beijing. Every lottery is on sale then, the
 * day's matches are still to come, and the shop's day is far from turning.
 */
export const TEST_MOMENT = Date.UTC(2025, 2, 14, 2, 0);

/** A moment of Beijing time, for tests about a time of day. */
export const beijingMoment = (year: number, month: number, day: number, hour: number, minute = 0, second = 0) =>
  Date.UTC(year, month - 1, day, hour - 8, minute, second);

/**
 * A page script that moves the page's `Date` by `offsetMs` and nothing else:
 * timers, animation frames and `performance.now` keep the real pace, so that
 * polls and paint times are what they would be on a phone.
 */
export function shiftedDateScript(offsetMs: number): string {
  return `(() => {
  const RealDate = Date;
  const now = () => RealDate.now() + ${offsetMs};
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key) => (key === 'now' ? now : Reflect.get(target, key)),
  });
})();`;
}

/**
 * Hands the page's clock to the test (`page.clock`) at the server's moment,
 * for a test that moves the page's time on by itself.
 */
export async function holdPageClock({ page, server }: Pick<AppSession, 'page' | 'server'>): Promise<void> {
  await page.clock.install({ time: serverNow(server.db) });
}

export type AppOptions = {
  path?: string;
  setup?: (s: StandInServer) => void | Promise<void>;
  /** The moment the server's clock and the page's start at; both run on from it. */
  at?: number | Date;
};

/**
 * Starts a stand-in server and opens the app in a fresh browser context. The
 * server's clock and the page's show one moment, whatever the machine's clock
 * says, so that what the server sells and what the page counts down agree.
 */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const server = await startStandIn({ distDir: path.join(root, 'dist'), testMode: true, log: () => {}, clock: { at: options.at ?? TEST_MOMENT } });
  await options.setup?.(server);
  const b = await launchBrowser();
  const context = await b.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'zh-CN', timezoneId: PHONE_TIME_ZONE });
  await context.addInitScript(shiftedDateScript(serverNow(server.db) - Date.now()));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url + (options.path ?? '/'));
  return {
    server,
    context,
    page,
    errors,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/**
 * Runs a test on a fresh app once it shows its bottom tabs, then checks that
 * no page script failed; the app and its server close whatever the outcome.
 */
export async function withApp(run: (app: AppSession) => Promise<void>, options: AppOptions = {}): Promise<void> {
  const app = await openApp(options);
  try {
    await app.page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
    await run(app);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * The app (with the test bridge) for a customer of the demo data, with the
 * login and limit cookies a login would leave, once the home tabs show.
 */
export async function openAppAs(mobile: string, options: Omit<AppOptions, 'path'> = {}): Promise<AppSession & { user: DemoUser }> {
  const app = await openApp({ ...options, path: '/?e2e=1' });
  const user = app.server.db.userByMobile(mobile)!;
  await app.context.addCookies([
    { name: 'lkey', value: app.server.db.openSession(user), url: app.server.url },
    { name: 'userPermission', value: userPermissionCookie(app.server.db), url: app.server.url },
  ]);
  await app.page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
  return { ...app, user };
}

/** Runs a test on the app of a logged-in demo customer, then checks that no page script failed. */
export async function withAppAs(
  mobile: string,
  run: (app: AppSession & { user: DemoUser }) => Promise<void>,
  options: Omit<AppOptions, 'path'> = {},
): Promise<void> {
  const app = await openAppAs(mobile, options);
  try {
    await run(app);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

type TestBridge = { __e2e: { navigate(route: string, params: unknown): void } };

/**
 * Opens a route through the app's test bridge (the app opened with `?e2e=1`)
 * as a screen of the app would, then waits for its screen to show; `shown:
 * false` returns at once, for a route that is refused or left straight away.
 */
export async function openRoute(
  page: Page,
  route: RouteName,
  params: Record<string, unknown> = {},
  { shown = true }: { shown?: boolean } = {},
): Promise<void> {
  await page.evaluate(([r, p]) => (window as unknown as TestBridge).__e2e.navigate(r, p), [route, params] as const);
  if (shown) await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
}

/** Presses the app's back key (a phone's hardware back). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __pressBack: () => boolean }).__pressBack());
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(root, 'test-results', `${name}.png`) });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
