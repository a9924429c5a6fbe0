// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDb } from './db';
import { clockSetting, serverNow, setServerClock } from './serverClock';

const MACHINE = Date.UTC(2026, 11, 28, 15, 30);
const SET = Date.UTC(2025, 2, 14, 2, 0);

afterEach(() => {
  vi.useRealTimers();
});

describe("the stand-in's clock", () => {
  it.each([
    ['runs on from a moment set at the real pace', { at: SET }, SET + 90_000],
    ['stands still at a frozen moment', { at: new Date(SET), frozen: true }, SET],
    ['follows the machine once set back', null, MACHINE + 90_000],
  ] as const)('%s', (_title, setting, after90s) => {
    // Vitest's fake timers replace Date as well, so Date.now() starts at MACHINE and moves only
    // when the test advances it.
    vi.useFakeTimers({ now: MACHINE });
    const db = createDb();
    expect(serverNow(db)).toBe(MACHINE);
    // This first setting must leave no trace. A frozenAt of SET + 5 left behind would win over any
    // offset in serverNow and fail all three rows.
    setServerClock(db, { at: SET + 5, frozen: true });
    setServerClock(db, setting);
    expect(serverNow(db)).toBe(setting ? SET : MACHINE);
    vi.advanceTimersByTime(90_000);
    expect(serverNow(db)).toBe(after90s);
  });

  it('counts its settings, so data built for an earlier one can tell', () => {
    const db = createDb();
    // The count is compared with its own earlier value, so the test doesn't depend on where
    // counting starts.
    const before = clockSetting(db);
    setServerClock(db, { at: SET });
    expect(clockSetting(db)).toBe(before + 1);
  });
});
