// The lotteries and the views of the score tab, in the order drawn.

/** The lottery segments of the title bar and the flag each sends (the flags run 1, 3, 2). */
export const LIVE_LOTY_FLAG = [
  { label: '竞彩足球', lotyFlag: 1, lotyId: 'JCZQ' },
  { label: '北京单场', lotyFlag: 3, lotyId: 'BJDC' },
  { label: '竞彩篮球', lotyFlag: 2, lotyId: 'JCLQ' },
] as const;

/** The views under the bar; the place in the row is the `type` sent. Finished matches cannot be followed. */
export const LIVE_TAB_TYPE = [
  { type: 0, label: '即时', canFollow: true },
  { type: 1, label: '完场', canFollow: false },
  { type: 2, label: '未来', canFollow: true },
  { type: 3, label: '关注', canFollow: true },
] as const;
