import { useCallback } from 'react';
import type { ScreenProps } from '@/navigation/Navigation';
import type { SportsBetPageParams } from '@/pages/sports/betPage/sportsBetPageParams';
import { SportsBetPageFrame } from '@/pages/sports/betPage/SportsBetPageFrame';
import { useSportsBetPage } from '@/pages/sports/betPage/useSportsBetPage';
import type { MatchDetail, PickListKey } from '@/pages/sports/MatchDetail';
import { JCZQBetMatchRow } from './JCZQBetMatchRow';
import { JCZQ_RULES } from './jczqRules';
import { useJczqOptionModals } from './useJczqOptionModals';

/** What the football list and the home tab's quick-bet cards open the page with. */
export type JCZQBetPageParams = SportsBetPageParams;

/** The football order before confirmation: the picked matches, pass-ways, multiple and "下单". */
export function JCZQBetPage({ navigation }: ScreenProps) {
  const { setup, theme, slip, toast, loading, onBack } = useSportsBetPage(navigation, JCZQ_RULES);
  const modals = useJczqOptionModals(slip, loading, toast);
  const { togglePick } = slip;
  // The same callback for the page's life: a change redraws only the row it touches.
  const onToggle = useCallback((r: MatchDetail, list: PickListKey, code: string) => togglePick(r.matchNo, list, code), [togglePick]);

  const renderRow = (record: MatchDetail) => (
    <JCZQBetMatchRow
      record={record}
      onToggle={onToggle}
      onDelete={slip.removeMatch}
      onOpenAllPlays={modals.showHHModal}
      onOpenPlayModal={modals.showPlayModal}
    />
  );

  return (
    <SportsBetPageFrame
      rules={JCZQ_RULES}
      slip={slip}
      theme={theme}
      showEditBar={setup.isIndex === undefined}
      onBack={onBack}
      renderRow={renderRow}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jczq-bet-page"
    />
  );
}
