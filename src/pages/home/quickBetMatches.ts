// The match records of the two football quick-bet cards: taken once when the
// card is created, with the picks the customer taps kept on them.
import { deepCopy } from '@/common/deepCopy';
import { useCallback, useState } from 'react';
import { isRecord, listOf } from '@/api/reply';
import { shown } from '@/common/shownText';
import type { ServerRecord } from '@/api/types';
import { processingData } from '@/common/utils';
import type { HomeMatchRecord } from '@/common/utils';
import { togglePick } from '@/pages/sports/MatchDetail';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';

export type CardMatch = HomeMatchRecord<ServerRecord & { matchNo: string | number }>;

const hasMatchNo = (m: unknown): m is ServerRecord & { matchNo: string | number } =>
  isRecord(m) && (typeof m.matchNo === 'string' || typeof m.matchNo === 'number');

/** The card's matches and `chooseItem`, which toggles an outcome code on one match. */
export function useCardMatches(list: unknown) {
  const [matches, setMatches] = useState<CardMatch[]>(() => processingData(listOf<unknown>(list).filter(hasMatchNo)));
  const chooseItem = useCallback(
    (matchNo: string | number, code: string) =>
      setMatches((all) => all.map((m) => (m.matchNo === matchNo ? { ...m, choosed: togglePick(m.choosed, code) } : m))),
    [],
  );
  return { matches, chooseItem };
}

/**
 * The bet page's selection of the given matches, in their order. The bet page
 * gets copies: what it changes stays there, and the card keeps its picks.
 */
export function selectionOf(matches: readonly CardMatch[]): MatchSelection {
  const selection: MatchSelection = {};
  for (const m of matches) selection[String(m.matchNo)] = deepCopy<unknown>(m) as MatchDetail;
  return selection;
}

/** A field of a match record drawn as text. */
export const textOf = shown;

/**
 * Fields of a match record on one line, two blanks apart. The blanks do not
 * break: a one-line text folds a run of ordinary blanks into one.
 */
export const twoBlanksApart = (...values: unknown[]): string => values.map(textOf).join('\u00a0\u00a0');
