// Simple pages of the service that the app opens in its web view. Each has a
// second page (so the frame has history of its own) and buttons that post
// messages to the app the way the service's pages do.
import type { ServerResponse } from 'node:http';

type ServicePage = { title: (query: URLSearchParams) => string; text: readonly string[] };

const fixed = (title: string) => () => title;

const GD_CHART_TITLES: Record<string, string> = { GD11X5: '广东11选5走势图', GX11X5: '广西11选5走势图' };

export const SERVICE_PAGES: Record<string, ServicePage> = {
  '/entrust': {
    title: fixed('委托投注需知'),
    text: ['您委托本店代购彩票，店主接单后出票。', '出票前订单可能因赛事变化被撤销，款项原路退回。'],
  },
  '/activityRules': {
    title: fixed('活动规则'),
    text: ['推荐好友注册并购彩，您可获得相应奖励。', '奖励按日结算，详见推广中心。'],
  },
  '/platformnotice': {
    title: fixed('平台公告'),
    text: ['本店营业时间 9:00 - 23:00。', '如有疑问请联系在线客服。'],
  },
  '/lotterynotice': {
    title: fixed('彩票公告'),
    text: ['各彩种开奖公告以官方发布为准。'],
  },
  '/matchPreview': {
    title: fixed('赛事预告'),
    text: ['本周北京单场赛事已开售。', '热门联赛：英超、西甲、德甲、意甲。'],
  },
  '/DLTLevel': {
    title: fixed('超级大乐透玩法说明'),
    text: ['前区 35 选 5，后区 12 选 2。', '每注 2 元，追加每注另加 1 元。'],
  },
  '/SSQLevel': {
    title: fixed('双色球玩法说明'),
    text: ['红球 33 选 6，蓝球 16 选 1。', '每注 2 元。'],
  },
  '/GDChart': {
    title: (q) => GD_CHART_TITLES[q.get('lotyId') ?? ''] ?? '11选5走势图',
    text: ['最近开奖号码的走势。'],
  },
  '/GDHelp': {
    title: fixed('11选5玩法说明'),
    text: ['从 01 至 11 中任选号码，按玩法猜中即中奖。'],
  },
  '/PLSHelp': {
    title: fixed('排列三玩法说明'),
    text: ['从 000 至 999 中选择一个三位数。', '直选、组选三、组选六。'],
  },
  '/PLWHelp': {
    title: fixed('排列五玩法说明'),
    text: ['从 00000 至 99999 中选择一个五位数。'],
  },
};

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** The messages the page offers: leaving, a screen the app may open, and one it must refuse. */
const MESSAGE_BUTTONS = [
  { label: '返回', message: 'goBack' },
  { label: '去竞彩足球', message: 'JCZQListPage' },
  { label: '去支付', message: 'PayPage' },
] as const;

// Posts through the phone's web-view bridge when there is one, else to the
// framing app page. A text message carries no secret, so any parent may read it.
const SCRIPT = `document.addEventListener('click', function (e) {
  var b = e.target.closest('[data-message]');
  if (!b) return;
  var m = b.getAttribute('data-message');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m);
  else window.parent.postMessage(m, '*');
});`;

const STYLE = `body{margin:0;font:14px/1.6 sans-serif;color:#333;background:#fff}
header{height:45px;line-height:45px;text-align:center;background:#f5f5f5;border-bottom:1px solid #eee;font-size:16px}
main{padding:12px 16px}h1{font-size:18px;margin:8px 0}
button{display:block;width:100%;margin:8px 0;padding:10px;border:1px solid #f33;border-radius:4px;background:#fff;color:#f33;font-size:15px}
a{color:#2f7de1}.query{color:#999;font-size:12px;word-break:break-all}`;

function secondPageHref(url: URL): string {
  const q = new URLSearchParams(url.search);
  q.set('page', '2');
  return `${url.pathname}?${q.toString()}`;
}

/** The query as the page read it, to see which flags reached it. */
function queryText(url: URL): string {
  return [...url.searchParams].map(([k, v]) => `${k}=${v}`).join(' & ');
}

export function renderServicePage(url: URL): string | null {
  const page = SERVICE_PAGES[url.pathname];
  if (!page) return null;
  const second = url.searchParams.get('page') === '2';
  const title = page.title(url.searchParams) + (second ? ' · 第二页' : '');
  const text = second ? ['这是第二页。返回键先回到上一页。'] : page.text;
  const body = [
    `<header>${escapeHtml(page.title(url.searchParams))}</header>`,
    '<main>',
    `<h1 id="page-title">${escapeHtml(title)}</h1>`,
    ...text.map((line) => `<p>${escapeHtml(line)}</p>`),
    second ? '' : `<p><a id="next-page" href="${escapeHtml(secondPageHref(url))}">下一页</a></p>`,
    ...MESSAGE_BUTTONS.map((b) => `<button type="button" data-message="${escapeHtml(b.message)}">${escapeHtml(b.label)}</button>`),
    `<p class="query" id="page-query">${escapeHtml(queryText(url))}</p>`,
    '</main>',
  ].join('\n');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
${body}
<script>${SCRIPT}</script></body></html>`;
}

// The pay app's page a recharge address leads to. Nothing is paid here: the
// stand-in confirms payments by itself while the app asks for the result.
export function renderCashierPage(url: URL): string | null {
  if (url.pathname !== '/cashier') return null;
  const payId = url.searchParams.get('payId') ?? '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>收银台</title><style>${STYLE}</style></head><body>
<header>收银台</header>
<main><h1>模拟支付</h1><p>支付单号：${escapeHtml(payId)}</p><p>演示环境中支付几秒后自动确认，请返回应用查看结果。</p></main>
</body></html>`;
}

export function servePages(url: URL, res: ServerResponse): boolean {
  const html = renderServicePage(url) ?? renderCashierPage(url);
  if (html === null) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
  return true;
}
