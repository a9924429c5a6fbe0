// The three kinds of odds of the 指数 tab, with their names on the switch and
// in the change modal's title, their columns, and the colours of their values.

export type OddsType = 0 | 1 | 2;

export const ODDS_TYPES: readonly OddsType[] = [0, 1, 2];

/** The switch's names. */
export const TabTitle = ['欧赔', '亚盘', '大小'] as const;

/** The kind's name in the change modal's title. */
export const ODDS_TYPE_TEXT = ['欧赔', '亚盘', '大小球'] as const;

export const ouPeiTab = ['公司', '胜', '平', '负', '更新时间'] as const;
export const yaPanTab = ['公司', '水位', '盘口', '水位', '更新时间'] as const;
export const daXiaTab = ['公司', '大', '盘口', '小', '更新时间'] as const;

export const ODDS_LIST_COLUMNS = [ouPeiTab, yaPanTab, daXiaTab] as const;

/** The change modal's columns: the list's without the company. */
export const oddsChangeColumns = (type: OddsType): readonly string[] => ODDS_LIST_COLUMNS[type].slice(1);

export const ODDS_COLOR = { up: '#f33', down: '#6c3', plain: '#333', time: '#999' } as const;

/** A list value's colour by its mark: "bg-a" up, "bg-b" down. */
export function markColor(mark: unknown): string {
  return mark === 'bg-a' ? ODDS_COLOR.up : mark === 'bg-b' ? ODDS_COLOR.down : ODDS_COLOR.plain;
}

/** A change's value colour by its number: 1 up, -1 down. */
export function changeColor(n: unknown): string {
  const v = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : NaN;
  return v === 1 ? ODDS_COLOR.up : v === -1 ? ODDS_COLOR.down : ODDS_COLOR.plain;
}
