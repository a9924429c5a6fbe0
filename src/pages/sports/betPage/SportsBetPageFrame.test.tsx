// The bet page kit on its own, for each sport: a page built from the sport's
// rules alone, with plain rows, computes, tells the match events to its own
// lottery and hands its order on under its own lottery id.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { setCookieJar } from '@/platform/cookies/memory';
import { useToast } from '@/platform/toast';
import { createAppStore } from '@/store/store';
import { KIT_SPORTS, singlePlayRecord, type KitSport } from '@/test/kitSports';
import { opened, permissionCookie, recordHappenings, setServerCookies } from '@/test/screenTestKit';
import { listenMatchEvents } from '@/pages/sports/matchEvents';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportLotyId, SportRules } from '@/pages/sports/SportRules';
import { BetMatchRowFrame } from './BetMatchRowFrame';
import { SportsBetPageFrame } from './SportsBetPageFrame';
import { useSportsBetSlip } from './useSportsBetSlip';

/**
 * The order test expects this same theme among the params of the page it opens.
 */
const THEME = { theme: '#F33' };
/**
 * Every id of the type, so that a lottery other than the tested one can be picked from it.
 */
const LOTTERIES: readonly SportLotyId[] = ['JCZQ', 'JCLQ', 'BJDC'];

/**
 * The smallest page the kit allows: the real slip and the real frame around rows made of one text.
 * Pressing that text toggles the sport's first option, which makes picks easy to change without
 * any real option cells.
 */
function KitBetPage({ sport, rules, records }: { sport: KitSport; rules: SportRules; records: MatchDetail[] }) {
  const slip = useSportsBetSlip({ rules, playId: sport.single.play, records });
  const toast = useToast();
  const loading = useLoadingOverlay();
  const [a] = sport.single.options;
  return (
    <SportsBetPageFrame
      rules={rules}
      slip={slip}
      theme={THEME}
      showEditBar
      onBack={() => undefined}
      renderRow={(record) => (
        <BetMatchRowFrame record={record} onDelete={() => slip.removeMatch(record)}>
          <Text testID={`toggle-${String(record.matchNo)}`} onPress={() => slip.togglePick(record.matchNo, 'choosed', a)}>
            {(record.choosed ?? []).join(',')}
          </Text>
        </BetMatchRowFrame>
      )}
      toast={toast}
      loading={loading.modalProps}
      testID="kit-bet-page"
    />
  );
}

/**
 * The async `act` lets updates that follow the click through a promise settle before the test
 * looks at the screen.
 */
const tap = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
const text = (id: string) => screen.getByTestId(id).textContent;

// Cookies set for the submit tests must not reach the next test.
afterEach(() => setCookieJar(null));

describe.each(KIT_SPORTS)('$rules.lotyId bet page from its rules alone', (sport) => {
  const [a, b] = sport.single.options;
  // JCLQ when JCZQ is tested, JCZQ for the other two; with three different ids one is found each
  // time.
  const other = LOTTERIES.find((l) => l !== sport.rules.lotyId)!;

  /** Opens the page on two matches and hears the match events of its lottery and of another one. */
  function open(rules: SportRules = sport.rules) {
    // The picks differ on purpose: toggling the first option empties 4001 but leaves 4002 with its
    // second one.
    const records = [singlePlayRecord(sport, '4001', [a]), singlePlayRecord(sport, '4002', [a, b])];
    // Both lotteries write into this one array, so an event sent to the wrong one shows up in the
    // exact comparison and breaks it.
    const heard: string[] = [];
    const hear = (lotyId: SportLotyId) =>
      listenMatchEvents(lotyId, {
        onPickChanged: (r) => void heard.push(`${lotyId} pick ${String(r.matchNo)} ${(r.choosed ?? []).join(',')}`),
        onMatchRemoved: (r) => void heard.push(`${lotyId} remove ${String(r.matchNo)}`),
        onListCleared: () => void heard.push(`${lotyId} clear`),
      });
    // Listening starts before the render, so events sent while the page mounts would be recorded
    // too.
    const stop = [hear(rules.lotyId), hear(other)];
    // Unsubscribes even when the test fails, which keeps these listeners from hearing the next
    // test's page.
    onTestFinished(() => stop.forEach((s) => s()));
    const log = recordHappenings([]);
    render(
      <Provider store={createAppStore()}>
        <KitBetPage sport={sport} rules={rules} records={records} />
      </Provider>,
    );
    return { heard, log };
  }

  it('counts the matches with the sport’s engine: two matches open on 2串1', () => {
    open();
    expect(text('bet-passway-text')).toBe('2串1');
    // One pick times two picks makes 1 × 2 = 2 bets; at 2 yuan each and a multiple of 1 that is 4
    // yuan.
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
  });

  it('tells its own lottery of each change, in order: the pick, the removal of a match left without one, the clear', async () => {
    const { heard } = open();
    await tap('toggle-4002');
    // Takes the only pick of 4001 away, so the match itself has to leave the list.
    await tap('toggle-4001');
    expect(screen.queryByTestId('bet-row-4001')).toBeNull();
    await tap('bet-clear-matches');
    const own = sport.rules.lotyId;
    // The emptied match is told twice: first as a pick change with nothing after the number, hence
    // the trailing blank, then as a removal. The other lottery adds no entry.
    expect(heard).toEqual([`${own} pick 4002 ${b}`, `${own} pick 4001 `, `${own} remove 4001`, `${own} clear`]);
    expect(text('bet-empty-line')).toBe('暂无投注内容，返回投1注吧：）');
  });

  it('hands order confirmation a plan of its own lottery', async () => {
    setServerCookies({ userPermission: permissionCookie({ min: -1, max: -1 }), lkey: 'lk' });
    const { log } = open();
    await tap('bet-submit');
    const [order] = opened(log);
    // Units and money are those of the amount line, 2 bets and 4 yuan. `toMatchObject` leaves
    // further fields of the order unchecked.
    expect(order).toMatchObject({ open: 'BetOrderPage', params: { betmsg: { lotyId: sport.rules.lotyId, planUnits: 2 }, needmoney: 4, theme: THEME } });
  });

  it('draws the prize line and runs the checks its rules give', async () => {
    setServerCookies({ userPermission: permissionCookie({ min: -1, max: -1 }), lkey: 'lk' });
    // The two rules are swapped for stubs whose results the page could not reach by itself, which
    // proves that it calls the rules it is given.
    const { log } = open({ ...sport.rules, prizeLine: () => '奖金另计', submitChecks: () => ({ kind: 'login' }) });
    expect(text('bet-prize-line')).toBe('奖金另计');
    await tap('bet-submit');
    // The exact comparison also shows that no order page was opened after the failed check.
    expect(opened(log)).toEqual([{ open: 'AcLoginPage', params: {} }]);
  });
});
