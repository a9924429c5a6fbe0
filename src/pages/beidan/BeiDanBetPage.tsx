import { useCallback } from 'react';
import type { ScreenProps } from '@/navigation/Navigation';
import { JCZQJqsModal } from '@/pages/football/JCZQJqsModal';
import type { SingleModalPlay } from '@/pages/sports/betPage/BetPicksLine';
import type { SportsBetPageParams } from '@/pages/sports/betPage/sportsBetPageParams';
import { SportsBetPageFrame } from '@/pages/sports/betPage/SportsBetPageFrame';
import { useBetPageModal } from '@/pages/sports/betPage/useBetPageModal';
import { useSportsBetPage } from '@/pages/sports/betPage/useSportsBetPage';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { BeiDanBetMatchRow } from './BeiDanBetMatchRow';
import { BeiDanBfModal } from './BeiDanBfModal';
import { BeiDanBqcModal } from './BeiDanBqcModal';
import { BJDC_RULES } from './beidanRules';

/** What the BeiDan list opens the page with: its selection, its play and the theme. */
export type BeiDanBetPageParams = Pick<SportsBetPageParams, 'betorder' | 'playId' | 'theme'>;

/** Total goals are edited in the football kit's modal; the pools' boards in BeiDan's own. */
const MODALS: Record<SingleModalPlay, typeof JCZQJqsModal> = { JQS: JCZQJqsModal, BQC: BeiDanBqcModal, BF: BeiDanBfModal };

/** The BeiDan order before confirmation: the picked matches, pass-ways up to 15串1, multiple and "下单". */
export function BeiDanBetPage({ navigation }: ScreenProps) {
  const { theme, slip, toast, loading, onBack } = useSportsBetPage(navigation, BJDC_RULES);
  const modal = useBetPageModal(BJDC_RULES.lotyId, slip, MODALS);
  const { togglePick } = slip;
  const { show } = modal;
  // The same callbacks for the page's life: a change redraws only the row it touches.
  const onToggle = useCallback((r: MatchDetail, code: string) => togglePick(r.matchNo, 'choosed', code), [togglePick]);
  const onOpenPlayModal = useCallback((r: MatchDetail, play: SingleModalPlay) => show(play, { ...r }), [show]);

  const renderRow = (record: MatchDetail) => (
    <BeiDanBetMatchRow
      record={record}
      onToggle={onToggle}
      onOpenPlayModal={onOpenPlayModal}
      onDelete={slip.removeMatch}
    />
  );

  return (
    <SportsBetPageFrame
      rules={BJDC_RULES}
      slip={slip}
      theme={theme}
      showEditBar
      onBack={onBack}
      renderRow={renderRow}
      modals={modal.element}
      toast={toast}
      loading={loading.modalProps}
      testID="bjdc-bet-page"
    />
  );
}
