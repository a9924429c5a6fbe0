// The option area of a mixed-play card, whatever the sport: the teams, a
// narrow column beside two rows of a play each, and the expand button that
// leads to the sport's all-plays modal. A tap meets the sale, then the
// sport's match limit, then toggles the option in its play's pick list.
import { memo, useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BareView } from '@/platform/bareViews';
import { togglePick, MIXED_PLAY } from '@/pages/sports/MatchDetail';
import type { MatchDetail, OddsMap, PickListKey } from '@/pages/sports/MatchDetail';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import type { SportRules } from '@/pages/sports/SportRules';
import { ExpandButton } from './ExpandButton';
import type { MatchListStore } from './matchListStore';
import { PICK_LINE, PickRow } from './PickRow';
import type { PickRowOption, PickRowProps } from './PickRow';
import { TeamLine } from './TeamLine';

/** One row of the grid: a play's options, or "未开售" where the match does not offer it. */
export type MixedGridRow = {
  list: PickListKey;
  options: readonly PickRowOption[];
  offered: boolean;
  odds: OddsMap | undefined;
  /** The play that may be bet as a single is framed in red. */
  framed: boolean;
  trailing?: PickRowProps['trailing'];
};

export type MixedCardBodyProps = {
  rules: SportRules;
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  closed: boolean;
  /** The teams in the sport's order, and what stands over the narrow column. */
  teams: { first: string; second: string; leading: ReactNode };
  /** The narrow column beside the rows (football's handicap, basketball's play names). */
  side: ReactNode;
  rows: readonly [MixedGridRow, MixedGridRow];
  /** The picks of the record over all the sport's mixed plays, for the expand button. */
  countPicks: (record: MatchDetail) => number;
  onShowToast: (text: string) => void;
  /** The expand button of a match on sale: the sport's all-plays modal on the card's record. */
  onShowMatchModal: (record: MatchDetail) => void;
};

export const MIXED_ROW_HEIGHT = 34;
/** The width of the narrow column and of what stands over it. */
export const MIXED_SIDE_WIDTH = 24;

export const MixedCardBody = memo(function MixedCardBody({
  rules,
  store,
  row,
  matchNo,
  closed,
  teams,
  side,
  rows,
  countPicks,
  onShowToast,
  onShowMatchModal,
}: MixedCardBodyProps) {
  const chooseMatchOddsItem = useCallback(
    (code: string, list: PickListKey) => {
      // The store's record, not the drawn one: two quick taps must both count.
      const latest = store.peekCard(matchNo)?.matchdetail;
      if (!latest) return;
      const refusal = isOnSale(latest.isSale) ? rules.checkMatchLimit(store.selection(), latest.matchNo, MIXED_PLAY) : NOT_ON_SALE_TEXT;
      if (refusal) {
        onShowToast(refusal);
        return;
      }
      store.pickChanged({ ...latest, [list]: togglePick(latest[list], code) });
    },
    [rules, store, matchNo, onShowToast],
  );
  const [top, bottom] = rows;
  // One callback per row for the card's life, so a tap redraws only the cell it changes.
  const pickTop = useCallback((code: string) => chooseMatchOddsItem(code, top.list), [chooseMatchOddsItem, top.list]);
  const pickBottom = useCallback((code: string) => chooseMatchOddsItem(code, bottom.list), [chooseMatchOddsItem, bottom.list]);
  const pickers = useMemo(() => [pickTop, pickBottom] as const, [pickTop, pickBottom]);

  const dispatchShow = useCallback(() => {
    const latest = store.peekCard(matchNo)?.matchdetail;
    if (!latest) return;
    if (!isOnSale(latest.isSale)) onShowToast(NOT_ON_SALE_TEXT);
    else onShowMatchModal(latest);
  }, [store, matchNo, onShowToast, onShowMatchModal]);

  return (
    <>
      <TeamLine first={teams.first} second={teams.second} leading={teams.leading} style={styles.teams} />
      <BareView style={styles.body}>
        {side}
        <BareView style={styles.grid}>
          {rows.map((r, i) => (
            <PickRow
              key={r.list}
              store={store}
              row={row}
              matchNo={matchNo}
              list={r.list}
              options={r.options}
              height={MIXED_ROW_HEIGHT}
              offered={r.offered}
              odds={r.odds}
              closed={closed}
              framed={r.framed}
              trailing={r.trailing}
              onPick={pickers[i]!}
            />
          ))}
        </BareView>
        <ExpandButton store={store} row={row} matchNo={matchNo} closed={closed} countPicks={countPicks} onPress={dispatchShow} />
      </BareView>
    </>
  );
});

const styles = StyleSheet.create({
  teams: { height: 24, marginRight: 34 },
  body: { flexDirection: 'row', height: MIXED_ROW_HEIGHT * 2 },
  grid: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: PICK_LINE },
});
