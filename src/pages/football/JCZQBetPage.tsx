import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { readSportsBetPageParams, type SportsBetPageParams } from '@/pages/sports/betPage/sportsBetPageParams';
import { SportsBetPageFrame } from '@/pages/sports/betPage/SportsBetPageFrame';
import { useSportsBetSlip } from '@/pages/sports/betPage/useSportsBetSlip';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { JCZQBetMatchRow } from './JCZQBetMatchRow';
import { JCZQ_RULES } from './jczqRules';
import { useJczqOptionModals } from './useJczqOptionModals';

/** What the football list and the home tab's quick-bet cards open the page with. */
export type JCZQBetPageParams = SportsBetPageParams;

/** The football order before confirmation: the picked matches, pass-ways, multiple and "下单". */
export function JCZQBetPage({ navigation }: ScreenProps) {
  const [setup] = useState(() => readSportsBetPageParams(navigation.state.params));
  const storeTheme = useSelector((s: RootState) => s.theme);
  const theme = setup.theme ?? storeTheme;
  const slip = useSportsBetSlip({ rules: JCZQ_RULES, playId: setup.playId, recommended: setup.recommended, records: setup.records });
  const toast = useToast();
  const loading = useLoadingOverlay();
  const modals = useJczqOptionModals(slip, loading, toast);
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const renderRow = (record: MatchDetail) => (
    <JCZQBetMatchRow
      record={record}
      onToggle={(r, list, code) => slip.togglePick(r.matchNo, list, code)}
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
      onBack={onBackPress}
      renderRow={renderRow}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jczq-bet-page"
    />
  );
}
