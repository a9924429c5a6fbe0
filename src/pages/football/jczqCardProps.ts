import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchCardBaseActions, MatchCardProps } from '@/pages/sports/matchList/matchCardProps';

/** What the football list does for its cards. */
export type JczqCardActions = MatchCardBaseActions & {
  /** The mixed card's expand button: loads the other plays and opens the all-plays modal. */
  onShowMatchModal: (record: MatchDetail) => void;
  onShowBqcModal: (record: MatchDetail) => void;
  onShowBfModal: (record: MatchDetail) => void;
  onOpenAnalysis: (record: MatchDetail) => void;
};

export type JczqCardProps = MatchCardProps<JczqCardActions>;
