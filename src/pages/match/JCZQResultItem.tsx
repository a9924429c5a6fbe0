import { memo } from 'react';
import type { MatchResult } from '@/api/types';
import { jczqResultColumns } from './matchResultTexts';
import { MatchResultRow } from './MatchResultRow';

/** A football result: 胜平负, 让球, 比分, 总进球 and 半全场. */
export const JCZQResultItem = memo(function JCZQResultItem({ row }: { row: MatchResult }) {
  return <MatchResultRow row={row} columns={jczqResultColumns(row)} />;
});
