import type { ScreenProps } from '@/navigation/Navigation';
import type { SportsBetPageParams } from '@/pages/sports/betPage/sportsBetPageParams';
import { SportsBetPageFrame } from '@/pages/sports/betPage/SportsBetPageFrame';
import { useSportsBetPage } from '@/pages/sports/betPage/useSportsBetPage';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { JCLQBetMatchRow } from './JCLQBetMatchRow';
import { JCLQ_RULES } from './jclqRules';
import { useJclqOptionModals } from './useJclqOptionModals';

/** What the basketball list opens the page with: its selection, its play and the theme. */
export type JCLQBetPageParams = Pick<SportsBetPageParams, 'betorder' | 'playId' | 'theme'>;

/** The basketball order before confirmation: the picked matches, pass-ways, multiple and "下单". */
export function JCLQBetPage({ navigation }: ScreenProps) {
  const { theme, slip, toast, loading, onBack } = useSportsBetPage(navigation, JCLQ_RULES);
  const modals = useJclqOptionModals(slip, loading, toast);

  const renderRow = (record: MatchDetail) => (
    <JCLQBetMatchRow record={record} onEdit={modals.showMatchModal} onDelete={slip.removeMatch} />
  );

  return (
    <SportsBetPageFrame
      rules={JCLQ_RULES}
      slip={slip}
      theme={theme}
      showEditBar
      onBack={onBack}
      renderRow={renderRow}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jclq-bet-page"
    />
  );
}
