// An agent's friends and their bets. Everything else of the agent area (the
// daily award report, the settlements, yesterday's award, each friend's
// totals) is worked out from these bets, so the screens agree with each other.
import type { Db } from '../db';
import { beijingDayStart, DAY_MS, formatBeijing } from './beijingTime';
import { demoRandom } from './demoRandom';
import { demoPicture } from './demoPictures';
import { serverNow } from '../serverClock';

export type FriendBet = { uniqId: string; at: number; betFen: number };

export type Friend = {
  userId: number;
  phone: string;
  /** Masked verified name, '' when the friend has not passed the real-name check. */
  name: string;
  picture: string;
  registeredAt: number;
  bets: FriendBet[];
};

/** The agent's share of the friends' sales, in per cent. */
export const AWARD_RATE_PERCENT = 3;
export const REPORT_DAYS = 30;

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const AVATAR_COLOURS = ['#f97316', '#0ea5e9', '#22c55e', '#a855f7', '#ef4444', '#14b8a6'];

function seedFriends(agentId: number, now: number): Friend[] {
  const rnd = demoRandom(agentId * 17 + 9);
  const friends: Friend[] = [];
  for (let i = 0; i < 23; i++) {
    const userId = agentId * 10 + 200 + i;
    const verified = rnd.chance(0.7);
    const surname = SURNAMES[i % SURNAMES.length];
    const registeredAt = now - (i * 4 + 3) * DAY_MS - rnd.int(0, 20) * 3600_000;
    const bets: FriendBet[] = [];
    // Some friends bet most days, some now and then, a few never.
    const keen = i % 6 === 5 ? 0 : rnd.pick([0.15, 0.3, 0.6]);
    for (let day = REPORT_DAYS; day >= 0; day--) {
      const dayStart = beijingDayStart(now) - day * DAY_MS;
      if (dayStart < registeredAt || !rnd.chance(keen)) continue;
      const count = rnd.int(1, 3);
      for (let k = 0; k < count; k++) {
        const at = dayStart + rnd.int(9, 22) * 3600_000 + rnd.int(0, 59) * 60_000;
        if (at > now) continue;
        bets.push({ uniqId: `${userId}-${day}-${k}`, at, betFen: 200 * rnd.pick([1, 2, 5, 10, 25, 50]) * rnd.int(1, 4) });
      }
    }
    friends.push({
      userId,
      phone: `1${rnd.pick(['35', '38', '52', '58', '86', '89'])}****${String(rnd.int(0, 9999)).padStart(4, '0')}`,
      name: verified ? surname + '*'.repeat(rnd.int(1, 2)) : '',
      picture: demoPicture({ width: 70, height: 70, background: AVATAR_COLOURS[i % AVATAR_COLOURS.length], text: surname, round: true }),
      registeredAt,
      bets: bets.sort((a, b) => b.at - a.at),
    });
  }
  return friends;
}

/** Friends of each agent; an agent named later (or a customer who is none) has none. */
export function friendsOf(db: Db, agentId: number): Friend[] {
  const all = db.area('agent', () => {
    const map = new Map<number, Friend[]>();
    for (const u of db.users) if (u.isAgency) map.set(u.userId, seedFriends(u.userId, serverNow(db)));
    return map;
  });
  return all.get(agentId) ?? [];
}

const sum = (bets: readonly FriendBet[]) => bets.reduce((s, b) => s + b.betFen, 0);

export function betsOnDay(friend: Friend, dayStart: number): FriendBet[] {
  return friend.bets.filter((b) => b.at >= dayStart && b.at < dayStart + DAY_MS);
}

export const yesterdayStart = (now: number) => beijingDayStart(now) - DAY_MS;

export const friendYesterdayFen = (f: Friend, now: number) => sum(betsOnDay(f, yesterdayStart(now)));
export const friendTotalFen = (f: Friend) => sum(f.bets);
export const lastActive = (f: Friend) => f.bets[0]?.at ?? f.registeredAt;

export type DayReport = { dayStart: number; salesFen: number; friends: number; awardFen: number };

/** One row per day, yesterday first, back over the report period. */
export function dailyReport(friends: readonly Friend[], now: number): DayReport[] {
  const rows: DayReport[] = [];
  for (let d = 1; d <= REPORT_DAYS; d++) {
    const dayStart = beijingDayStart(now) - d * DAY_MS;
    let salesFen = 0;
    let active = 0;
    for (const f of friends) {
      const fen = sum(betsOnDay(f, dayStart));
      salesFen += fen;
      if (fen > 0) active += 1;
    }
    rows.push({ dayStart, salesFen, friends: active, awardFen: Math.floor((salesFen * AWARD_RATE_PERCENT) / 100) });
  }
  return rows;
}

export const dayText = (ms: number) => formatBeijing(ms, 'yyyy-MM-dd');
export const minuteText = (ms: number) => formatBeijing(ms, 'yyyy-MM-dd HH:mm');
