import type { BetNote } from './betNotes';

/**
 * What the 11-choose-5, PLS and PLW pick pages open their bet page with: the
 * current pick, the bet list (null while the pick page holds none, and the
 * bet page makes its list from the pick) and the issue.
 */
export type HL11X5BetPageParams = {
  type: string;
  lotyId: string;
  /** The least count of numbers of the play: the size of a machine-picked line. */
  choosedFrontNumLength: number;
  issueId: string | number;
  /** The issue number as the countdown line shows it. */
  tempIssueNo: string;
  /**
   * 11-choose-5: the seconds left of the issue's sale at the moment of "确定";
   * PLS and PLW: the issue's end time in Unix seconds.
   */
  endTimeCount: number;
  noteArr: BetNote[] | null;
  /** Bets of the current pick. */
  noteNums: number;
  choosedFrontNum: string[];
  Tenthousand: string[];
  Thousands: string[];
  Hundreds: string[];
  Tensands?: string[];
  Onesands?: string[];
};
