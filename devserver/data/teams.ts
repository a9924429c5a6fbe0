// Leagues and teams of the demo match lists. Teams are listed strongest
// first: the odds model reads a team's strength from its place in the list.
export type League = {
  name: string;
  /** How often the league turns up on a match day, relative to the others. */
  weight: number;
  teams: readonly string[];
};

export const FOOTBALL_LEAGUES: readonly League[] = [
  {
    name: '英超',
    weight: 3,
    teams: ['曼城', '阿森纳', '利物浦', '阿斯顿维拉', '热刺', '切尔西', '纽卡斯尔', '曼联', '西汉姆联', '布莱顿', '狼队', '富勒姆'],
  },
  {
    name: '西甲',
    weight: 2,
    teams: ['皇家马德里', '巴塞罗那', '马德里竞技', '赫罗纳', '毕尔巴鄂竞技', '皇家社会', '皇家贝蒂斯', '比利亚雷亚尔', '瓦伦西亚', '塞维利亚'],
  },
  {
    name: '德甲',
    weight: 2,
    teams: ['勒沃库森', '拜仁慕尼黑', '斯图加特', 'RB莱比锡', '多特蒙德', '法兰克福', '霍芬海姆', '弗赖堡', '沃尔夫斯堡', '门兴格拉德巴赫'],
  },
  {
    name: '意甲',
    weight: 2,
    teams: ['国际米兰', 'AC米兰', '尤文图斯', '亚特兰大', '博洛尼亚', '罗马', '拉齐奥', '那不勒斯', '佛罗伦萨', '都灵'],
  },
  {
    name: '法甲',
    weight: 2,
    teams: ['巴黎圣日耳曼', '摩纳哥', '布雷斯特', '里尔', '尼斯', '里昂', '朗斯', '马赛', '兰斯', '雷恩'],
  },
  {
    name: '中超',
    weight: 2,
    teams: ['上海海港', '上海申花', '成都蓉城', '北京国安', '山东泰山', '天津津门虎', '浙江队', '河南队', '长春亚泰', '武汉三镇'],
  },
  {
    name: '日职',
    weight: 2,
    teams: ['神户胜利船', '广岛三箭', '町田泽维亚', '鹿岛鹿角', '川崎前锋', '横滨水手', '浦和红钻', '大阪钢巴', '名古屋鲸八', '东京FC'],
  },
  {
    name: '欧冠',
    weight: 1,
    teams: ['皇家马德里', '曼城', '拜仁慕尼黑', '巴黎圣日耳曼', '国际米兰', '阿森纳', '巴塞罗那', '多特蒙德', '马德里竞技', '本菲卡'],
  },
];

/** BeiDan pools reach further down than the fixed-odds lists. */
export const BEIDAN_LEAGUES: readonly League[] = [
  ...FOOTBALL_LEAGUES,
  {
    name: '英冠',
    weight: 2,
    teams: ['利兹联', '莱斯特城', '伊普斯维奇', '南安普顿', '西布朗', '诺维奇', '考文垂', '米德尔斯堡', '普雷斯顿', '桑德兰'],
  },
  {
    name: '荷甲',
    weight: 1,
    teams: ['埃因霍温', '费耶诺德', '特温特', '阿贾克斯', '阿尔克马尔', '乌德勒支', '鹿特丹斯巴达', '奈梅亨'],
  },
];

export const BASKETBALL_LEAGUES: readonly League[] = [
  {
    name: 'NBA',
    weight: 3,
    teams: ['凯尔特人', '掘金', '雷霆', '森林狼', '快船', '独行侠', '尼克斯', '雄鹿', '太阳', '76人', '湖人', '勇士', '热火', '国王'],
  },
  {
    name: 'CBA',
    weight: 2,
    teams: ['辽宁本钢', '浙江稠州', '广东宏远', '上海久事', '北京首钢', '新疆伊力特', '山西汾酒', '深圳马可波罗', '青岛国信', '广州龙狮'],
  },
  {
    name: '欧篮联',
    weight: 1,
    teams: ['皇家马德里', '帕纳辛纳科斯', '奥林匹亚科斯', '摩纳哥', '巴塞罗那', '费内巴切', '贝尔格莱德游击', '米兰奥林匹亚'],
  },
];

/** A team's strength from its place in its league: 1 for the first, 0 for the last. */
export function teamStrength(league: League, team: string): number {
  const i = league.teams.indexOf(team);
  return league.teams.length < 2 || i < 0 ? 0.5 : 1 - i / (league.teams.length - 1);
}
