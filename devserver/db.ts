// In-memory demo data. Each server instance gets its own, so tests never share
// state. Areas keep their own tables in `db.area(name, init)`.
import { randomBytes } from 'node:crypto';
import type { RequestContext } from './protocol';

export type DemoUser = {
  userId: number;
  mobile: string;
  nickname: string;
  /** MD5 (lower-case hex) of the password, or '' when none was ever set. */
  passwordMd5: string;
  /** Balance in fen. */
  moneyFen: number;
  coldMoneyFen: number;
  isAuthReal: 0 | 1;
  fullName: string;
  idCard: string;
  isAgency: 0 | 1;
  /** Daily recharge limit in fen, 0 = none. */
  dayRechargeLimitFen: number;
};

export class Db {
  readonly users: DemoUser[] = [];
  /** lkey -> userId */
  readonly sessions = new Map<string, number>();
  private readonly areas = new Map<string, unknown>();

  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  userByMobile(mobile: string): DemoUser | undefined {
    return this.users.find((u) => u.mobile === mobile);
  }

  /** The logged-in customer of a request, from its lkey cookie. */
  userOf(ctx: RequestContext): DemoUser | undefined {
    const key = ctx.cookies.lkey;
    if (!key) return undefined;
    const id = this.sessions.get(key);
    return id === undefined ? undefined : this.users.find((u) => u.userId === id);
  }

  openSession(user: DemoUser): string {
    const key = randomBytes(16).toString('hex');
    this.sessions.set(key, user.userId);
    return key;
  }

  closeSession(key: string | undefined): void {
    if (key) this.sessions.delete(key);
  }
}

export function createDb(): Db {
  const db = new Db();
  db.users.push(
    {
      userId: 10001,
      mobile: '13800138000',
      nickname: '幸运星',
      // md5("abc12345")
      passwordMd5: 'd6b0ab7f1c8ab8f514db9a6d85de160a',
      moneyFen: 128800,
      coldMoneyFen: 2000,
      isAuthReal: 1,
      fullName: '张三',
      idCard: '110101199003071234',
      isAgency: 1,
      dayRechargeLimitFen: 0,
    },
    {
      userId: 10002,
      mobile: '13900139000',
      nickname: '新用户',
      passwordMd5: '',
      moneyFen: 550,
      coldMoneyFen: 0,
      isAuthReal: 0,
      fullName: '',
      idCard: '',
      isAgency: 0,
      dayRechargeLimitFen: 0,
    },
  );
  return db;
}
