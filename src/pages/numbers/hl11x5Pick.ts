// The pick of the 11-choose-5 page on the pick of every page with plays, with
// what sets this game apart: a number stands in one position of a direct
// pick only, and a province the home data marks closed takes no pick.
import { isRecord, listOf } from '@/api/reply';
import { playFields } from './betNotes';
import { hl11x5NotePlay, isHL11X5LotyId, isHL11X5Play, lotyIdText, type HL11X5LotyId, type HL11X5Play } from './hl11x5Plays';
import * as playPick from './playPick';
import type { IssueHandOver, PlayGame, PlayPick, PlayPickList } from './playPick';

/** The lists a ball can be tapped in: the one set, or a direct play's first to third position. */
export type PickList = Exclude<PlayPickList, 'Tensands' | 'Onesands'>;

export type HL11X5Pick = PlayPick<HL11X5Play>;

/** Both provinces' lists: the PLS and PLW bet pages fire the same event. */
export const HL11X5_GAME: PlayGame<HL11X5Play> = { ownsLotyId: isHL11X5LotyId, isPlay: isHL11X5Play, playOf: hl11x5NotePlay };

/** A play with nothing picked and no list: a play choice, a province switch, a fresh page. */
export const freshPick = (type: HL11X5Play): HL11X5Pick => playPick.freshPick(type);

/** Whether the ball stands in another position of a direct pick (`checkoutZHXNum`). */
export function checkoutZHXNum(pick: HL11X5Pick, list: PickList, ball: string): boolean {
  const play = hl11x5NotePlay(pick.type);
  if (play.form !== 'positions') return false;
  return playFields(play).some((field) => field !== list && pick[field as PickList].includes(ball));
}

/** A tap on a ball: it joins the list at the end or leaves it. A ball already in another position is refused. */
export function chooseoneNum(pick: HL11X5Pick, list: PickList, ball: string): HL11X5Pick | 'duplicate' {
  if (checkoutZHXNum(pick, list, ball)) return 'duplicate';
  return playPick.togglePick(HL11X5_GAME, pick, list, ball);
}

/** The machine replaces the pick with one bet; the list and the modes stay. */
export const machinePick = (pick: HL11X5Pick): HL11X5Pick => playPick.machinePick(HL11X5_GAME, pick);

/** The bet page's list coming back; undefined for a payload that is not an 11-choose-5 list. */
export const pickFromPayload = (value: unknown): HL11X5Pick | undefined => playPick.pickFromPayload(HL11X5_GAME, value);

/** After an accepted order of the game; one of another lottery changes nothing (undefined). */
export const resetAfterOrder = (pick: HL11X5Pick, orderType: unknown): HL11X5Pick | undefined => playPick.resetAfterOrder(HL11X5_GAME, pick, orderType);

/** "确定": the list after the pick went in and the bet page's params; undefined for an incomplete pick. */
export const confirmPick = (pick: HL11X5Pick, issue: IssueHandOver & { lotyId: HL11X5LotyId }) => playPick.confirmPick(HL11X5_GAME, pick, issue);

/**
 * The toast of a lottery the home data marks as not on sale (its entry under
 * the 11-choose-5 group has `isShow` 0); undefined when it is on sale or the
 * home data does not say.
 */
export function notOnSaleText(lotyIdInfo: unknown, lotyId: HL11X5LotyId): string | undefined {
  const group = listOf<unknown>(lotyIdInfo).find((e) => isRecord(e) && e.lotyId === 'HL11X5');
  const sub = isRecord(group) ? listOf<unknown>(group.subList).find((e) => isRecord(e) && e.lotyId === lotyId) : undefined;
  return isRecord(sub) && sub.isShow === 0 ? `${lotyIdText[lotyId]}暂未开售，请切换彩种` : undefined;
}
