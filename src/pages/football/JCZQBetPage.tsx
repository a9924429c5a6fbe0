import type { ScreenProps } from '@/navigation/Navigation';
import type { SportsBetPageParams } from '@/pages/sports/betPage/sportsBetPageParams';
import { SportsBetPageFrame } from '@/pages/sports/betPage/SportsBetPageFrame';
import { useSportsBetPage } from '@/pages/sports/betPage/useSportsBetPage';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { JCZQBetMatchRow } from './JCZQBetMatchRow';
import { JCZQ_RULES } from './jczqRules';
import { useJczqOptionModals } from './useJczqOptionModals';

/** What the football list and the home tab's quick-bet cards open the page with. */
export type JCZQBetPageParams = SportsBetPageParams;

/** The football order before confirmation: the picked matches, pass-ways, multiple and "下单". */
export function JCZQBetPage({ navigation }: ScreenProps) {
  const { setup, theme, slip, toast, loading, onBack } = useSportsBetPage(navigation, JCZQ_RULES);
  const modals = useJczqOptionModals(slip, loading, toast);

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
      onBack={onBack}
      renderRow={renderRow}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jczq-bet-page"
    />
  );
}
