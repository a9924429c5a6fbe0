// What "下单" on a number bet page does once the cookies are read: the checks
// in their fixed order, then the order record in its family's field order and
// the params of order confirmation.
import { amountLimit } from '@/api/UserPermission';
import type { ArrangeBetPlan, ElevenFiveBetPlan, LottoBetPlan } from '@/pages/betting/BetPlan';
import type { OrderCookies, OrderDecision } from '@/pages/betting/useOrderSubmit';
import { SUBMIT_TEXT } from '@/pages/sports/submitBetOrder';
import type { ThemeState } from '@/store/reducers/theme';
import { CalculationToalNum, writeNumberBetContent, type BetNote, type NotePlay } from '@/pages/numbers/betNotes';

/** DLT and SSQ carry the add-on flag, PLS and PLW their play, 11-choose-5 neither. */
export type NumberPlanFamily = 'lotto' | 'elevenFive' | 'arrange';

export const NUMBER_ORDER_TEXT = {
  ...SUBMIT_TEXT,
  // The issue never arrived: an order without one would be taken for no draw.
  noIssue: '当前期次暂不可投注，请稍后再试',
} as const;

/** Yuan of one bet: 3 with the DLT add-on. */
export const betPrice = (isAppend: boolean): number => (isAppend ? 3 : 2);

/** The page's settings that go into the order. */
export type NumberOrderSettings = {
  notes: readonly BetNote[];
  multiple: number;
  appendNum: number;
  isAppend: boolean;
  isEndChasing: boolean;
  agree: boolean;
};

export type NumberOrderInput = NumberOrderSettings & {
  lotyId: string;
  family: NumberPlanFamily;
  play: NotePlay;
  /** The play code of an 11-choose-5, PLS or PLW page. */
  type?: string;
  issueId: string | number | undefined;
  theme: ThemeState;
};

/** Yuan for every issue at the multiple. */
export function numberOrderAmount({ notes, multiple, appendNum, isAppend }: Pick<NumberOrderSettings, 'notes' | 'multiple' | 'appendNum' | 'isAppend'>): number {
  return CalculationToalNum(notes) * betPrice(isAppend) * multiple * appendNum;
}

export type NumberBetPlan = LottoBetPlan | ElevenFiveBetPlan | ArrangeBetPlan;

export function buildNumberBetPlan(input: NumberOrderInput): NumberBetPlan {
  const head = { lotyId: input.lotyId, planType: input.appendNum > 1 ? ('4' as const) : ('1' as const), appendType: 0 as const };
  const rest = {
    appendNum: input.appendNum,
    issueId: input.issueId ?? '',
    planUnits: CalculationToalNum(input.notes),
    planAmount: numberOrderAmount(input) * 100,
    endCondition: input.isEndChasing ? (3 as const) : (1 as const),
    endValue: input.isEndChasing ? (0 as const) : (1 as const),
    betContent: writeNumberBetContent(input.play, input.notes),
    planMultiple: input.multiple,
  };
  if (input.family === 'lotto') return { ...head, ...rest, isAppend: input.isAppend ? 1 : 0 };
  if (input.family === 'arrange') return { ...head, playId: input.type ?? '', ...rest };
  return { ...head, ...rest };
}

const toast = (text: string): OrderDecision => ({ kind: 'toast', text });

/** The first check that fails, or order confirmation with the plan. */
export function decideNumberOrder(input: NumberOrderInput, { permission, loggedIn }: OrderCookies): OrderDecision {
  // Only the presence of the order limit counts here; the shop holds the amount to its bounds.
  if (!amountLimit(permission, '20')) return toast(NUMBER_ORDER_TEXT.noSale);
  const betmsg = buildNumberBetPlan(input);
  if (input.notes.length === 0) return toast(NUMBER_ORDER_TEXT.empty);
  if (!input.agree) return toast(NUMBER_ORDER_TEXT.agree);
  if (betmsg.issueId === '') return toast(NUMBER_ORDER_TEXT.noIssue);
  if (!loggedIn) return { kind: 'login' };
  const params = { betmsg, multiple: input.multiple, theme: input.theme, needmoney: betmsg.planAmount / 100 };
  return { kind: 'order', params: input.type === undefined ? params : { ...params, type: input.type } };
}
