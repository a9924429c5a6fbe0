// @vitest-environment node
import { renderServicePage } from './pages';

/**
 * The host only completes the relative address: rendering looks at the path and the query, not at
 * the origin.
 */
const page = (address: string, testMode = false) => renderServicePage(new URL(address, 'http://shop.test'), { testMode });

test('every page the app opens is served as the shop writes it, with its title and a second page of questions', () => {
  // Each row holds an address, the expected heading and a phrase from the page's body. The GDChart
  // row also proves that lotyId picks the title.
  for (const [path, title, says] of [
    ['/entrust', '委托投注需知', '出票'],
    ['/platformnotice?id=1592812523', '联系客服', '在线客服'],
    ['/GDChart?type=1&lotyId=GX11X5', '广西11选5走势图', '遗漏'],
    ['/DLTLevel', '超级大乐透玩法说明', '一等奖'],
    ['/PLWHelp', '排列五玩法说明', '00000'],
  ] as const) {
    const html = page(path)!;
    expect(html).toContain(`<h1 id="page-title">${title}</h1>`);
    expect(html).toContain(says);
    expect(html).toContain('id="next-page"');
  }
  expect(page('/nothing')).toBeNull();
});

test('the query the page read is kept out of sight, and the message buttons show in test mode only', () => {
  const shown = page('/entrust?id=7&isApp=1')!;
  // The hidden text joins the fields with " & ", which escaping turns into " &amp; ".
  expect(shown).toContain('<div id="page-query" hidden>id=7 &amp; isApp=1</div>');
  expect(shown).not.toContain('data-message="');
  const tested = page('/entrust?isApp=1', true)!;
  for (const message of ['goBack', 'JCZQListPage', 'PayPage']) expect(tested).toContain(`data-message="${message}"`);
});

test('the second page keeps the query and links no further', () => {
  const first = page('/entrust?x=1&isApp=1')!;
  // The page field is added after the existing ones, so x and isApp keep their order, and each
  // ampersand is escaped for the attribute.
  expect(first).toContain('href="/entrust?x=1&amp;isApp=1&amp;page=2"');
  const second = page('/entrust?x=1&isApp=1&page=2')!;
  expect(second).not.toContain('id="next-page"');
  expect(second).toContain('委托投注需知 · 常见问题');
});

test('text taken from the address is escaped', () => {
  // The address decodes to a script tag and a double quote; the escaped form expected below comes
  // from the hidden query text.
  const html = page('/entrust?q=%3Cscript%3Ealert(1)%3C/script%3E%22')!;
  expect(html).not.toContain('<script>alert');
  expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;');
});
