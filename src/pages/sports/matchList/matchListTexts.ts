// The fixed texts and colours of the sports match lists.

export const MATCH_LIST_TEXT = {
  needTwoMatches: '请至少选择两场比赛',
  prizeNote: '页面固定奖金仅供参考，请以出票的固定奖金为准',
  confirm: '确定',
  comingPrefix: '共',
  comingSuffix: '比赛即将开售',
  comingLink: '查看详情',
  historyHead: '历史交锋',
  historyRecent: '近期战绩',
  moreAnalysis: '更多数据分析>>',
  deadlineSuffix: '截止',
  analysisTag: '析',
  notOffered: '未开售',
  /** A history or all-plays request got no answer. */
  networkError: '网络请求超时',
  /** A history or all-plays request got an HTTP failure or an unreadable reply. */
  serverError: '服务器出错',
} as const;

export const MATCH_LIST_COLOR = {
  red: '#f33',
  page: '#FAF9FF',
  line: '#eee',
  text: '#333',
  grey: '#999',
  /** Option cells of a match not on sale. */
  closed: '#f6f6f6',
  blue: '#36c',
  orange: '#ffa024',
  historyWin: '#f33',
  historyDraw: '#5e90d7',
  historyLoss: '#6bb232',
} as const;

/** The hold of the "two matches" toast: only its fades show. */
export const NEED_TWO_MATCHES_HOLD_MS = 1.2;
