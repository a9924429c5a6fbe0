// @vitest-environment node
import { renderServicePage } from './pages';

const page = (address: string) => renderServicePage(new URL(address, 'http://shop.test'));

test('every page the app opens is served, with its title and a second page', () => {
  for (const [path, title] of [
    ['/entrust', '委托投注需知'],
    ['/platformnotice?id=1592812523', '平台公告'],
    ['/GDChart?type=1&lotyId=GX11X5', '广西11选5走势图'],
    ['/PLWHelp', '排列五玩法说明'],
  ] as const) {
    const html = page(path)!;
    expect(html).toContain(`<h1 id="page-title">${title}</h1>`);
    expect(html).toContain('id="next-page"');
    expect(html).toContain('data-message="goBack"');
  }
  expect(page('/nothing')).toBeNull();
});

test('the second page keeps the query and links no further', () => {
  const first = page('/entrust?x=1&isApp=1')!;
  expect(first).toContain('href="/entrust?x=1&amp;isApp=1&amp;page=2"');
  expect(page('/entrust?x=1&isApp=1&page=2')).not.toContain('id="next-page"');
});

test('text taken from the address is escaped', () => {
  const html = page('/entrust?q=%3Cscript%3Ealert(1)%3C/script%3E%22')!;
  expect(html).not.toContain('<script>alert');
  expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;');
});
