// The bet page of the lotteries with plays (11-choose-5, PLS, PLW), opened by
// their pick pages: the number bet page with the lottery and play over the
// list and the countdown to the end of the issue's sale under the amount.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { isRecord } from '@/api/reply';
import { EventTypes } from '@/common/EventTypes';
import { downTimeHandler } from '@/common/utils';
import type { ScreenProps } from '@/navigation/Navigation';
import { useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { ARRANGE_GAMES, arrangeGame, arrangePlayRow, type ArrangeLotyId } from './arrangePlays';
import { getNoteArr, type BetNote } from './betNotes';
import { NumberBetPageFrame } from './betPage/NumberBetPageFrame';
import { useNumberBetSlip, type NumberBetRules } from './betPage/useNumberBetSlip';
import { HL11X5_PLAYS, hl11x5NotePlay, isHL11X5LotyId, isHL11X5Play, lotyIdText } from './hl11x5Plays';
import { nowSeconds, useSecondTick } from './useSecondTick';

/** Which pick page the bet page belongs to. */
export type PlayBetLottery = 'HL11X5' | ArrangeLotyId;

type Setup = {
  rules: NumberBetRules;
  /** The first line of the list box: lottery and play. */
  header: string;
  notes: BetNote[];
  issueId: string | number;
  tempIssueNo: string;
  /** The end of the issue's sale, Unix seconds. */
  endTime: number;
};

const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function rulesOf(lottery: PlayBetLottery, params: Record<string, unknown>): Pick<Setup, 'rules' | 'header'> {
  const common = { editEvent: EventTypes.EDIT_HL11X5_NOTE, addOn: false } as const;
  if (lottery === 'HL11X5') {
    const lotyId = isHL11X5LotyId(params.lotyId) ? params.lotyId : 'GX11X5';
    const type = isHL11X5Play(params.type) ? params.type : 'R5';
    return {
      rules: { ...common, lotyId, family: 'elevenFive', play: hl11x5NotePlay(type), type, pickRoute: 'HL11X5Page' },
      header: `${lotyIdText[lotyId]} - ${HL11X5_PLAYS[type].name}`,
    };
  }
  const game = arrangeGame(lottery);
  const type = game.isPlay(params.type) ? params.type : 'ZHX';
  const info = ARRANGE_GAMES[lottery];
  return {
    rules: { ...common, lotyId: lottery, family: 'arrange', play: game.playOf(type), type, pickRoute: info.pickRoute },
    header: `${info.name} - ${arrangePlayRow(lottery, type)!.name}`,
  };
}

/**
 * The page's params read once. `endTimeCount` comes as the seconds left from
 * the 11-choose-5 page and as the issue's end time from the PLS and PLW
 * pages; it is turned into the end time here, the one place that knows which.
 */
function readSetup(lottery: PlayBetLottery, params: Record<string, unknown>, now: number): Setup {
  const { rules, header } = rulesOf(lottery, params);
  const endTimeCount = finite(params.endTimeCount);
  return {
    rules,
    header,
    notes: getNoteArr(params, rules.play),
    issueId: typeof params.issueId === 'string' || typeof params.issueId === 'number' ? params.issueId : '',
    tempIssueNo: typeof params.tempIssueNo === 'string' ? params.tempIssueNo : '',
    endTime: lottery === 'HL11X5' ? now + endTimeCount : endTimeCount,
  };
}

/** Whole seconds from `now` to the end time; none below 0. */
export const secondsLeft = (endTime: number, now: number): number => Math.max(0, Math.trunc(endTime - now));

/** "距…期截止" with the seconds left; it holds its own tick, so that a second redraws this text and not the list. */
function DeadlineText({ tempIssueNo, endTime }: { tempIssueNo: string; endTime: number }) {
  const [left, setLeft] = useState(() => secondsLeft(endTime, nowSeconds()));
  // Taken from the clock at every tick rather than counted down, so a tick that came late leaves the count right.
  useSecondTick(() => setLeft(secondsLeft(endTime, nowSeconds())), left > 0);
  return `距${tempIssueNo}期截止 ${downTimeHandler(left)}`;
}

export function PlayBetPage({ navigation, lottery }: ScreenProps & { lottery: PlayBetLottery }) {
  const [setup] = useState(() => readSetup(lottery, isRecord(navigation.state.params) ? navigation.state.params : {}, nowSeconds()));
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  const slip = useNumberBetSlip(setup.rules, { notes: setup.notes, issueId: setup.issueId, theme }, toast);

  return (
    <NumberBetPageFrame
      rules={setup.rules}
      slip={slip}
      theme={theme}
      onBack={() => navigation.goBack()}
      listHeader={
        <Text style={styles.header} testID="bet-list-header">
          {setup.header}
        </Text>
      }
      deadline={<DeadlineText tempIssueNo={setup.tempIssueNo} endTime={setup.endTime} />}
      toast={toast}
      testID={`${lottery}-bet-page`}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, color: '#333' },
});
