import type { ImageURISource } from 'react-native';
import { sharpPicture } from '@/assets/images/sharpPicture';

/** The chosen pay channel: a red disc with a white tick. */
export const chosenChannelPicture = sharpPicture(
  20,
  20,
  '<circle cx="10" cy="10" r="10" fill="#f33"/>' +
    '<path d="M5.6 10.3l3 3 5.8-6.2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A pay channel not chosen: an empty grey ring. */
export const channelChoicePicture = sharpPicture(
  20,
  20,
  '<circle cx="10" cy="10" r="9.2" fill="#fff" stroke="#ccc" stroke-width="1.4"/>',
);

const HELP_WIDTH = 375;

type HelpStep = { title: string; lines: readonly string[] };

// One step of the recharge help: a numbered red heading over grey lines on white.
function helpPicture(step: number, { title, lines }: HelpStep): ImageURISource {
  const height = 92 + lines.length * 26;
  const text = lines
    .map((line, i) => `<text x="52" y="${84 + i * 26}" font-size="14" fill="#666">${line}</text>`)
    .join('');
  return sharpPicture(
    HELP_WIDTH,
    height,
    `<rect width="${HELP_WIDTH}" height="${height}" fill="#fff"/>` +
      `<rect y="${height - 10}" width="${HELP_WIDTH}" height="10" fill="#f5f5f5"/>` +
      `<circle cx="30" cy="38" r="12" fill="#f33"/>` +
      `<text x="30" y="43" font-size="14" font-weight="bold" fill="#fff" text-anchor="middle">${step}</text>` +
      `<text x="52" y="44" font-size="17" font-weight="bold" fill="#333">${title}</text>` +
      text,
  );
}

/** The recharge help, in the order the help page shows it. */
export const payErrPictures: readonly ImageURISource[] = [
  { title: '支付成功但余额未到账', lines: ['支付完成后余额通常在1分钟内到账，', '请回到“我的”页面下拉刷新余额。'] },
  { title: '查看充值记录', lines: ['进入“我的 - 资金明细 - 充值”，', '确认这笔充值是否已经入账，', '入账前请勿重复支付。'] },
  { title: '支付页面无法打开', lines: ['请确认手机已安装并登录对应的支付软件，', '或更换其他充值方式再试。'] },
  { title: '联系客服处理', lines: ['超过30分钟仍未到账，请保留支付凭证截图，', '点击充值页右上角的客服图标联系我们，', '客服核实后为您补单。'] },
].map((step, i) => helpPicture(i + 1, step));
