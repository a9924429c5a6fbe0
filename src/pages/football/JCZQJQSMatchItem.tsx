// The card of one match in the 总进球 play: eight cells, "0" to "7" goals.
import { memo } from 'react';
import { GOALS_CARD_HEIGHT, GOALS_CARD_LOOK, GridPicksCard, type GridCardLook } from '@/pages/sports/matchList/GridPicksCard';
import type { JczqCardProps } from './jczqCardProps';
import { JCZQ_RULES } from './jczqRules';

export const JQS_CARD_HEIGHT = GOALS_CARD_HEIGHT;

const LOOK: GridCardLook = { ...GOALS_CARD_LOOK, rules: JCZQ_RULES };

export const JCZQJQSMatchItem = memo(function JCZQJQSMatchItem(props: JczqCardProps) {
  return <GridPicksCard {...props} look={LOOK} />;
});
