// Endpoint tests post as the phone does: form fields, and the login cookie of
// a session opened for the customer named.
import { expect } from 'vitest';
import type { StandInServer } from '../app';
import type { DemoUser } from '../db';

/** Friday 14 March 2025, 10:00 in Beijing: the endpoint tests' moment unless a test is about another. */
export const WEEKDAY_MORNING = Date.UTC(2025, 2, 14, 2, 0);

/**
 * A reply as the endpoint tests read it: they walk its JSON field by field and
 * assert on what they find, so its data stays untyped here rather than
 * restating every endpoint's shape.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { errCode: number; retCode: number; msg: string; data: any; page?: any };

/** Posts `fields` to `/index.php/<path>`, logged in as `who` when given; the reply must come with HTTP 200. */
export async function postAs(server: StandInServer, path: string, fields: Record<string, string | number>, who?: DemoUser): Promise<Reply> {
  const cookie = who ? `lkey=${server.db.openSession(who)}` : '';
  const res = await fetch(`${server.url}/index.php/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/** Asks `/index.php/<path>` with `fields` as the query, as the phone's GET requests do; the reply must come with HTTP 200. */
export async function getFrom(server: StandInServer, path: string, fields: Record<string, string | number> = {}): Promise<Reply> {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${server.url}/index.php/${path}?${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}
