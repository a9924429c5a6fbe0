// The card of one match in the 总进球 play: eight cells, "0" to "7" goals.
import { memo } from 'react';
import { GOALS_CARD_LOOK, GridPicksCard, type GridCardLook } from '@/pages/sports/matchList/GridPicksCard';
import type { BeidanCardProps } from './beidanCardProps';
import { BJDC_RULES } from './beidanRules';

const LOOK: GridCardLook = { ...GOALS_CARD_LOOK, rules: BJDC_RULES };

export const BeiDanJQSMatchItem = memo(function BeiDanJQSMatchItem(props: BeidanCardProps) {
  return <GridPicksCard {...props} look={LOOK} />;
});
