// The pages of the service that the app opens in its web view, written as the
// shop's own: a rules page per lottery, the commission agreement, the activity
// rules, notices and the customer-service page. Each leads to a second page of
// questions (so the frame has history of its own). In test mode a page also
// carries, at its foot, the buttons that post messages to the app the way the
// service's pages do; a customer never sees them.
import type { ServerResponse } from 'node:http';

/**
 * The first row of a table is its header row. A section that has only a table still needs lines,
 * given as an empty list.
 */
type Section = { heading?: string; lines: readonly string[]; table?: readonly (readonly string[])[] };
/**
 * The title is a function of the query because one path can serve several titles, as the chart
 * page does. Sections fill the first page; questions, as pairs of question and answer, fill the
 * second.
 */
type ServicePage = { title: (query: URLSearchParams) => string; sections: readonly Section[]; questions: readonly [string, string][] };

/**
 * Gives a constant title the function shape that ServicePage asks for.
 */
const fixed = (title: string) => () => title;

/**
 * Keyed by the lotyId of the query; a lottery not listed here falls back to the chart page's
 * general title.
 */
const GD_CHART_TITLES: Record<string, string> = { GD11X5: '广东11选5走势图', GX11X5: '广西11选5走势图' };

/**
 * Shared by several pages, so a change of wording here shows on each page that lists it.
 */
const PRIZE_CLAIM: [string, string] = ['中奖后如何领奖？', '奖金在开奖后自动派发到您的账户余额，可用于购彩或申请提现。'];
const SERVICE_HOURS: [string, string] = ['遇到问题找谁？', '请在“我的”页面右上角联系在线客服，服务时间 9:00 - 23:00。'];

/**
 * Keyed by the exact path, so adding an entry is enough to have its page served. The texts are
 * plain text and are escaped when rendered; markup written here would appear literally.
 */
export const SERVICE_PAGES: Record<string, ServicePage> = {
  '/entrust': {
    title: fixed('委托投注需知'),
    sections: [
      { heading: '第一条 委托内容', lines: ['您通过本店应用提交的投注方案，即委托本店店主代为购买对应的中国体育彩票或中国福利彩票。'] },
      { heading: '第二条 出票', lines: ['店主接单后按方案出票，出票成功的彩票由本店代为保管，出票结果可在“投注记录”中查看。', '销售截止前未能出票的方案，款项原路退回您的账户余额。'] },
      { heading: '第三条 奖金', lines: ['中奖奖金以官方公布的开奖结果和奖金为准，由本店派发至您的账户余额。'] },
      { heading: '第四条 理性购彩', lines: ['彩票有风险，投注需谨慎。不满 18 周岁者不得购买彩票。'] },
    ],
    questions: [['方案提交后可以撤销吗？', '店主接单前可联系客服撤销；出票后无法撤销。'], PRIZE_CLAIM],
  },
  '/activityRules': {
    title: fixed('活动规则'),
    sections: [
      { heading: '推荐好友', lines: ['将您的专属邀请链接分享给好友，好友通过链接注册即成为您的推荐好友。'] },
      { heading: '推广奖金', lines: ['好友每次购彩，您可获得其投注金额一定比例的推广奖金。', '奖金按日结算，次日可在“奖金报表”中查看，结算后计入账户余额。'] },
    ],
    questions: [['好友注册后多久能看到？', '好友注册成功后即出现在“好友列表”中。'], SERVICE_HOURS],
  },
  '/platformnotice': {
    title: fixed('联系客服'),
    sections: [
      { heading: '在线客服', lines: ['服务时间：每天 9:00 - 23:00', '充值、提现、出票和兑奖问题，客服将尽快为您处理。'] },
      { heading: '营业时间', lines: ['本店每天 9:00 - 23:00 接单出票，节假日照常营业。'] },
    ],
    questions: [['提现多久到账？', '工作时间内提交的提现申请，一般 2 小时内到账。'], PRIZE_CLAIM],
  },
  '/lotterynotice': {
    title: fixed('彩票公告'),
    sections: [{ lines: ['各彩种开奖结果以官方发布为准。', '遇法定节假日休市的彩种，停售与开售时间以官方公告为准。'] }],
    questions: [PRIZE_CLAIM],
  },
  '/matchPreview': {
    title: fixed('赛事预告'),
    sections: [{ heading: '本周焦点', lines: ['北京单场本期赛事已开售。', '热门联赛：英超、西甲、德甲、意甲。'] }],
    questions: [['赛事延期怎么办？', '比赛延期或取消的场次按官方规则处理，相应的投注以官方公告为准。']],
  },
  '/DLTLevel': {
    title: fixed('超级大乐透玩法说明'),
    sections: [
      { heading: '玩法', lines: ['从前区 01 - 35 中选 5 个号码，后区 01 - 12 中选 2 个号码，组成一注，每注 2 元。', '追加投注每注另加 1 元，可参与追加奖金的分配。'] },
      {
        heading: '奖级',
        lines: [],
        table: [
          ['奖级', '中奖条件（前区 + 后区）'],
          ['一等奖', '5 + 2'],
          ['二等奖', '5 + 1'],
          ['三等奖', '5 + 0'],
          ['四等奖', '4 + 2'],
          ['五等奖', '4 + 1'],
          ['六等奖', '3 + 2'],
          ['七等奖', '4 + 0'],
          ['八等奖', '3 + 1 或 2 + 2'],
          ['九等奖', '3 + 0、1 + 2、2 + 1 或 0 + 2'],
        ],
      },
    ],
    questions: [['每周什么时候开奖？', '每周一、三、六晚开奖。'], PRIZE_CLAIM],
  },
  '/SSQLevel': {
    title: fixed('双色球玩法说明'),
    sections: [
      { heading: '玩法', lines: ['从红球 01 - 33 中选 6 个号码，蓝球 01 - 16 中选 1 个号码，组成一注，每注 2 元。'] },
      {
        heading: '奖级',
        lines: [],
        table: [
          ['奖级', '中奖条件（红球 + 蓝球）'],
          ['一等奖', '6 + 1'],
          ['二等奖', '6 + 0'],
          ['三等奖', '5 + 1'],
          ['四等奖', '5 + 0 或 4 + 1'],
          ['五等奖', '4 + 0 或 3 + 1'],
          ['六等奖', '2 + 1、1 + 1 或 0 + 1'],
        ],
      },
    ],
    questions: [['每周什么时候开奖？', '每周二、四、日晚开奖。'], PRIZE_CLAIM],
  },
  '/GDChart': {
    // With lotyId=GX11X5 the title is 广西11选5走势图; with no lotyId, or one that is not in the table,
    // it is 11选5走势图.
    title: (q) => GD_CHART_TITLES[q.get('lotyId') ?? ''] ?? '11选5走势图',
    sections: [{ lines: ['最近各期开奖号码的出现与遗漏情况，供选号参考。', '走势仅反映历史开奖，不代表未来开奖结果。'] }],
    questions: [['多久开奖一次？', '每天多期，约每 10 分钟开奖一次。']],
  },
  '/GDHelp': {
    title: fixed('11选5玩法说明'),
    sections: [
      { heading: '玩法', lines: ['每期从 01 - 11 中开出 5 个号码。'] },
      {
        heading: '主要玩法',
        lines: [],
        table: [
          ['玩法', '中奖条件'],
          ['任选二至任选五', '所选号码全部在开奖号码中'],
          ['任选六至任选八', '开奖号码全部在所选号码中'],
          ['前一', '所选号码与第一个开奖号码相同'],
          ['前二 / 前三直选', '按位与前两个 / 三个开奖号码相同'],
          ['前二 / 前三组选', '与前两个 / 三个开奖号码相同，顺序不限'],
        ],
      },
    ],
    questions: [['多久开奖一次？', '每天多期，约每 10 分钟开奖一次。'], PRIZE_CLAIM],
  },
  '/PLSHelp': {
    title: fixed('排列三玩法说明'),
    sections: [
      { heading: '玩法', lines: ['从 000 - 999 中选择一个三位数，每注 2 元。'] },
      {
        heading: '奖级',
        lines: [],
        table: [
          ['玩法', '中奖条件', '单注奖金'],
          ['直选', '号码与开奖号码按位相同', '1040 元'],
          ['组选三', '开奖号码有两位相同，所选号码与之相同，顺序不限', '346 元'],
          ['组选六', '开奖号码三位各不相同，所选号码与之相同，顺序不限', '173 元'],
        ],
      },
    ],
    questions: [['每天什么时候开奖？', '每天晚上开奖。'], PRIZE_CLAIM],
  },
  '/PLWHelp': {
    title: fixed('排列五玩法说明'),
    sections: [
      { heading: '玩法', lines: ['从 00000 - 99999 中选择一个五位数，每注 2 元。', '所选号码与开奖号码按位全部相同，即中奖 100000 元。'] },
    ],
    questions: [['每天什么时候开奖？', '每天晚上开奖。'], PRIZE_CLAIM],
  },
};

/**
 * Both quote marks are included because escaped text also goes into double-quoted attributes, such
 * as the link's href.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass over the text keeps the replacements from being escaped again: "<" becomes "&lt;" and
  // not "&amp;lt;". The pattern matches exactly the five keys of ESCAPES, so the lookup cannot
  // miss; a character added to one must be added to the other.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** The messages a test can make a page send: leaving, a screen the app may open, and one it must refuse. */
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

/**
 * Used by the service pages and the cashier page alike. It goes into the style element without
 * escaping, so it has to stay a constant with no text from a request in it.
 */
const STYLE = `body{margin:0;font:14px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f3f3f3}
main{padding:4px 0 16px}h1{font-size:17px;margin:0;padding:14px 16px 10px;background:#fff}
section{background:#fff;margin-bottom:10px;padding:2px 16px 10px}h2{font-size:15px;margin:8px 0 4px;color:#f33}
p{margin:4px 0}table{width:100%;border-collapse:collapse;font-size:13px;margin:6px 0}
th,td{border:1px solid #eee;padding:6px;text-align:center}th{background:#fafafa;font-weight:normal;color:#666}
.more{display:block;background:#fff;padding:12px 16px;color:#333;text-decoration:none}.more::after{content:"›";float:right;color:#ccc}
dl{background:#fff;margin:0;padding:6px 16px 12px}dt{font-weight:bold;margin-top:8px}dd{margin:2px 0 0;color:#666}
.tests{margin:24px 16px 0;border-top:1px dashed #ddd;padding-top:8px}
.tests button{display:block;width:100%;margin:6px 0;padding:8px;border:1px solid #ddd;border-radius:4px;background:#fff;color:#666;font-size:13px}`;

/**
 * Works on a copy of the query, so the caller's URL keeps its own. Setting the field replaces a
 * page value already there: /entrust?x=1 gives /entrust?x=1&page=2, and ?page=5 gives ?page=2. The
 * result is not yet escaped for HTML; the caller does that.
 */
function secondPageHref(url: URL): string {
  const q = new URLSearchParams(url.search);
  q.set('page', '2');
  return `${url.pathname}?${q.toString()}`;
}

/** The query as the page read it, kept out of sight, for a test to see which flags reached it. */
function queryText(url: URL): string {
  // Names and values are already decoded here and a repeated name appears once per occurrence, so
  // the result is raw text that must be escaped before it enters the page.
  return [...url.searchParams].map(([k, v]) => `${k}=${v}`).join(' & ');
}

function sectionHtml(section: Section): string {
  // A section without a table gets an empty list, which leaves the table element out altogether
  // instead of producing an empty one.
  const rows = section.table ?? [];
  const table = rows.length
    ? `<table>${rows.map((row, i) => `<tr>${row.map((cell) => (i === 0 ? `<th>${escapeHtml(cell)}</th>` : `<td>${escapeHtml(cell)}</td>`)).join('')}</tr>`).join('')}</table>`
    : '';
  // Parts that do not apply are empty strings and vanish in the join, so a section with no heading
  // leaves no empty h2.
  return [
    '<section>',
    section.heading ? `<h2>${escapeHtml(section.heading)}</h2>` : '',
    ...section.lines.map((line) => `<p>${escapeHtml(line)}</p>`),
    table,
    '</section>',
  ].join('');
}

/**
 * Returns the whole document, or null when the path is not in SERVICE_PAGES, which lets servePages
 * try the cashier page next. The title and the hidden query text come from the request's URL; test
 * mode only adds the buttons.
 */
export function renderServicePage(url: URL, options: { testMode?: boolean } = {}): string | null {
  const page = SERVICE_PAGES[url.pathname];
  if (!page) return null;
  // Only the exact value 2 opens the questions; any other value, or none, shows the first page.
  const second = url.searchParams.get('page') === '2';
  const title = page.title(url.searchParams) + (second ? ' · 常见问题' : '');
  // Only the first page carries the next-page link, so the chain ends after one step and the frame
  // gains one entry of history.
  const body = second
    ? `<dl>${page.questions.map(([q, a]) => `<dt>${escapeHtml(q)}</dt><dd>${escapeHtml(a)}</dd>`).join('')}</dl>`
    : page.sections.map(sectionHtml).join('\n') + `<a class="more" id="next-page" href="${escapeHtml(secondPageHref(url))}">常见问题</a>`;
  // The click listener in SCRIPT finds these buttons by their data-message attribute and posts its
  // value, so renaming the attribute means changing both places.
  const tests = options.testMode
    ? `<div class="tests">${MESSAGE_BUTTONS.map((b) => `<button type="button" data-message="${escapeHtml(b.message)}">${escapeHtml(b.label)}</button>`).join('')}</div>`
    : '';
  // The body and the buttons go in as they are, because their texts were escaped while they were
  // built; escaping them here would show their tags as text. The title and the query are still raw
  // and are escaped at this point.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<main><h1 id="page-title">${escapeHtml(title)}</h1>
${body}
${tests}
<div id="page-query" hidden>${escapeHtml(queryText(url))}</div></main>
<script>${SCRIPT}</script></body></html>`;
}

// The pay app's page a recharge address leads to. Nothing is paid here: the
// stand-in confirms payments by itself while the app asks for the result.
export function renderCashierPage(url: URL): string | null {
  // Null for any other path tells servePages that the request is not for a page.
  if (url.pathname !== '/cashier') return null;
  // The number is taken from the address and only displayed, escaped; without payId the page is
  // still shown, with nothing after the label.
  const payId = url.searchParams.get('payId') ?? '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>收银台</title><style>${STYLE}</style></head><body>
<main><h1>收银台</h1><section><p>支付单号：${escapeHtml(payId)}</p><p>演示环境中支付几秒后自动确认，请返回应用查看结果。</p></section></main>
</body></html>`;
}

/**
 * True means the response has been written and ended, so the caller must not touch it again. False
 * means nothing was written and the caller can go on to answer the request itself.
 */
export function servePages(url: URL, res: ServerResponse, options: { testMode?: boolean } = {}): boolean {
  const html = renderServicePage(url, options) ?? renderCashierPage(url);
  if (html === null) return false;
  // With no-store the browser asks again each time a page is opened, so a change of texts or of
  // test mode shows at once. The headers must go out before the body ends the response.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
  return true;
}
