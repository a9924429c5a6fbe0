// The bet page of DLT and SSQ, opened by their pick pages.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { isRecord } from '@/api/reply';
import { EventTypes } from '@/common/EventTypes';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { getNoteArr, type BetNote, type LottoId } from './betNotes';
import { NumberBetPageFrame } from './betPage/NumberBetPageFrame';
import { useNumberBetSlip, type NumberBetRules } from './betPage/useNumberBetSlip';
import { LOTTO_GAMES } from './lottoGames';
import { DEADLINE_BEFORE_TICK, deadlineText, tickDeadline } from './lottoDeadline';
import { nowSeconds, useSecondTick } from './useSecondTick';

/** What a DLT or SSQ pick page hands its bet page. */
export type LottoBetPageParams = {
  /** The bet list; null on the first entry, when the current pick is the one line. */
  noteArr: BetNote[] | null;
  choosedFrontNum: string[];
  choosedBackNum: string[];
  noteNums: number;
  /** Empty when the pick page got no issue. */
  issueId: string | number;
  /** The sale close in Unix seconds; empty when the pick page got no issue. */
  endTime: number | '';
};

type Setup = { notes: BetNote[]; issueId: string | number; endTime: number | '' };

function readSetup(params: Record<string, unknown>, lotyId: LottoId): Setup {
  const notes = getNoteArr(params, LOTTO_GAMES[lotyId].play);
  const issueId = typeof params.issueId === 'string' || typeof params.issueId === 'number' ? params.issueId : '';
  const endTime = typeof params.endTime === 'number' && Number.isFinite(params.endTime) ? params.endTime : '';
  return { notes, issueId, endTime };
}

export function betRulesOf(lotyId: LottoId): NumberBetRules {
  const game = LOTTO_GAMES[lotyId];
  return {
    lotyId,
    family: 'lotto',
    play: game.play,
    editEvent: EventTypes.EDIT_DLT_NOTE,
    pickRoute: game.pickRoute,
    addOn: game.addOn,
    emptyEvent: EventTypes.EMPTY_DLT_STATE,
  };
}

/** The deadline line holds its own tick, so that a second redraws this text and not the list. */
function DeadlineText({ endTime }: { endTime: number | '' }) {
  const [deadline, setDeadline] = useState(DEADLINE_BEFORE_TICK);
  useSecondTick(() => {
    // The clock is read at the tick, not when the update is applied.
    const now = nowSeconds();
    setDeadline((d) => tickDeadline(d, endTime, now));
  });
  return deadlineText(deadline, endTime);
}

export function LottoBetPage({ navigation, lotyId }: ScreenProps & { lotyId: LottoId }) {
  const [setup] = useState(() => readSetup(isRecord(navigation.state.params) ? navigation.state.params : {}, lotyId));
  const [rules] = useState(() => betRulesOf(lotyId));
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  const slip = useNumberBetSlip(rules, { notes: setup.notes, issueId: setup.issueId, theme }, toast);

  return (
    <NumberBetPageFrame
      rules={rules}
      slip={slip}
      theme={theme}
      onBack={() => navigation.goBack()}
      deadline={<DeadlineText endTime={setup.endTime} />}
      toast={toast}
      testID={`${lotyId}-bet-page`}
    />
  );
}
