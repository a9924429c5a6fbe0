// A row of option cells of a single-play card, its picks (in `choosed`)
// followed in the list's store.
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BareView } from '@/platform/bareViews';
import { pickedOf } from './cardPicks';
import type { MatchListStore } from './matchListStore';
import { PickCell } from './PickCell';
import type { PickCellProps } from './PickCell';
import { useCardState } from './useMatchCard';

/** One cell: the option it picks and what it shows. */
export type PickCellsOption = Pick<PickCellProps, 'code' | 'label' | 'extra' | 'extraColor' | 'odds' | 'line2'>;

export type PickCellsProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  options: readonly PickCellsOption[];
  closed: boolean;
  onPick: (code: string) => void;
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<TextStyle>;
};

export const PickCells = memo(function PickCells({ store, row, matchNo, options, closed, onPick, rowStyle, cellStyle }: PickCellsProps) {
  const picks = useCardState(store, row, pickedOf);
  return (
    <BareView style={rowStyle} onPressKey={onPick}>
      {options.map((o) => (
        <PickCell
          key={o.code}
          {...o}
          picked={picks.includes(o.code)}
          closed={closed}
          testID={`pick-${matchNo}-choosed-${o.code}`}
          style={cellStyle}
        />
      ))}
    </BareView>
  );
});
