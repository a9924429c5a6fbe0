import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchCardBaseActions, MatchCardProps } from '@/pages/sports/matchList/matchCardProps';

/** What the basketball list does for its cards. */
export type JclqCardActions = MatchCardBaseActions & {
  /** The mixed card's expand button: loads the match's other plays and opens the all-plays modal. */
  onShowMatchModal: (record: MatchDetail) => void;
  /** The margin card's button: the margin modal, unless the match is not on sale. */
  onShowSFCMatchModal: (record: MatchDetail) => void;
};

export type JclqCardProps = MatchCardProps<JclqCardActions>;
