// The fixed texts and colours of the number bet pages.

export const NUMBER_BET_TEXT = {
  title: '确认投注',
  addNote: '继续选号',
  machineNote: '+ 机选一注',
  empty: '清空列表',
  emptyList: '暂无投注内容，投1注吧：）',
  stopChasing: '中奖后停止追号',
  addOn: '追加',
  issues: '追号',
  issuesUnit: '期',
  multiple: '倍数',
  multipleUnit: '倍',
} as const;

export const NUMBER_BET_COLOR = {
  link: '#36c',
  grey: '#999',
  text: '#333',
  orange: '#f90',
  red: '#f33',
  line: '#e5e5e5',
  page: '#f3f3f3',
} as const;
