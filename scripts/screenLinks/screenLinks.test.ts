// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { LOTTERY_PAGE_ROUTE } from '@/common/lotteryRoutes';
import { readScreenLinks } from './screenLinks';

/**
 * Checks which screens `readScreenLinks` finds to be reachable from each screen, first on the
 * app's real sources and then on a small tree written to a temporary folder. The real sources are
 * tested for a few known links, so new links do not break the test, while the small tree pins down
 * the complete result.
 */
const src = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../src');

test("the app's own screens lead where their code opens", () => {
  const links = readScreenLinks(src);
  expect(links.JCZQListPage).toContain('JCZQBetPage');
  expect(links.JCZQBetPage).toEqual(expect.arrayContaining(['BetOrderPage', 'AcLoginPage']));
  expect(links.IndexPage).toEqual(expect.arrayContaining([...new Set(Object.values(LOTTERY_PAGE_ROUTE))]));
  // The tabs are one tap from the home screen; what the my tab opens is a tap further.
  expect(links.HomePage).toEqual(expect.arrayContaining(['MyPage', 'ScorePage', 'AcLoginPage']));
  // The my tab is a screen with a module of its own, so the search from the home screen stops
  // there and does not pick up what that tab opens.
  expect(links.HomePage).not.toContain('UserMsgPage');
  expect(links.MyPage).toContain('UserMsgPage');
});

/**
 * Writes the files under a new temporary folder and returns its path, which then serves as the
 * source folder. Missing parent folders are created on the way.
 */
function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'screen-links-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('names are followed through the code a screen runs, up to the modules of other screens', () => {
  // The sources are read as text and matched by patterns, not run, so undefined names such as
  // `navigate` do no harm, but the registrations must keep this form.
  const dir = tree({
    'navigation/routes.ts': "export const ROUTE_TABLE = [{ name: 'APage' }, { name: 'BPage' }, { name: 'CPage' }, { name: 'DPage' }];",
    'navigation/screens.ts': [
      "const built = {",
      "  APage: lazyScreen(() => import('@/pages/a/APage').then((m) => m.APage)),",
      "  BPage: lazyScreen(() => import('@/pages/b/BPage').then((m) => m.BPage)),",
      '};',
    ].join('\n'),
    // A comment naming `DPage` and a type-only import open nothing.
    'pages/a/APage.tsx': "import { go } from './go';\nimport type { T } from './types';\n// opens `DPage` one day\nexport const x = 'BPage';",
    'pages/a/go.ts': "export const go = () => navigate('CPage');",
    'pages/a/types.ts': "export type T = 'DPage';",
    'pages/b/BPage.tsx': "import { x } from '@/pages/a/APage';\nexport const y = 'DPage';",
  });
  // APage names BPage itself and reaches CPage through go.ts; a screen's own names come before
  // those of its imports. BPage imports APage's module, yet gains nothing from it because it
  // belongs to another screen. CPage and DPage have no registered module and so no entry.
  expect(readScreenLinks(path.join(dir))).toEqual({ APage: ['BPage', 'CPage'], BPage: ['DPage'] });
});
