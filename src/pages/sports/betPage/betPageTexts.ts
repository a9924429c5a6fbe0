// The fixed texts and colours of the sports bet pages.

export const BET_PAGE_TEXT = {
  title: '确认投注',
  editMatches: '添加/编辑赛事',
  clearMatches: '清空比赛列表',
  emptyList: '暂无投注内容，返回投1注吧：）',
  agreePrefix: '我已阅读并同意 ',
  agreeLink: '《委托投注规则》',
  agreementTitle: '委托投注需知',
  passWay: '过关方式',
  passWayNone: '必选',
  multiple: '倍数',
  multipleUnit: '倍',
  submit: '下单',
  needTwoMatches: '至少选择两场比赛',
  /** A request of the page got an HTTP failure or an unreadable reply. */
  serverError: '服务器出错',
  /** A request of the page got no answer. */
  networkError: '网络请求超时',
} as const;

export const BET_PAGE_COLOR = {
  red: '#f33',
  blue: '#3399ff',
  /** A chosen pass-way. */
  orange: '#ff994d',
  text: '#333',
  grey: '#999',
  line: '#e5e5e5',
  page: '#f3f3f3',
} as const;
