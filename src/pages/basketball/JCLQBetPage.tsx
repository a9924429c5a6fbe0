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
import { JCLQBetMatchRow } from './JCLQBetMatchRow';
import { JCLQ_RULES } from './jclqRules';
import { useJclqOptionModals } from './useJclqOptionModals';

/** What the basketball list opens the page with: its selection, its play and the theme. */
export type JCLQBetPageParams = Pick<SportsBetPageParams, 'betorder' | 'playId' | 'theme'>;

/** The basketball order before confirmation: the picked matches, pass-ways, multiple and "下单". */
export function JCLQBetPage({ navigation }: ScreenProps) {
  const [setup] = useState(() => readSportsBetPageParams(navigation.state.params));
  const storeTheme = useSelector((s: RootState) => s.theme);
  const theme = setup.theme ?? storeTheme;
  const slip = useSportsBetSlip({ rules: JCLQ_RULES, playId: setup.playId, records: setup.records });
  const toast = useToast();
  const loading = useLoadingOverlay();
  const modals = useJclqOptionModals(slip, loading, toast);
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const renderRow = (record: MatchDetail) => (
    <JCLQBetMatchRow record={record} onEdit={modals.showMatchModal} onDelete={slip.removeMatch} />
  );

  return (
    <SportsBetPageFrame
      rules={JCLQ_RULES}
      slip={slip}
      theme={theme}
      showEditBar
      onBack={onBackPress}
      renderRow={renderRow}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jclq-bet-page"
    />
  );
}
