import { memo } from 'react';
import type { MatchResult } from '@/api/types';
import { jclqResultColumns } from './matchResultTexts';
import { MatchResultRow } from './MatchResultRow';

/** A basketball result: 胜负, 让分胜负 with its handicap, 大小分 and 胜分差. */
export const JCLQResultItem = memo(function JCLQResultItem({ row }: { row: MatchResult }) {
  return <MatchResultRow row={row} columns={jclqResultColumns(row)} />;
});
