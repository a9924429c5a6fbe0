// The records that screens of several areas draw, each with the rules its
// fields are read by (see replyFields).
import { readRecord, readRecords, type FieldRules } from './replyFields';
import type { MatchDetail, OrderReceipt, PayChannel, UserInfo } from './types';

export const USER_INFO_FIELDS: FieldRules = {
  userId: 'value',
  mobile: 'text',
  nickname: 'text',
  pictureUrl: 'text',
  money: 'value',
  coldMoney: 'value',
  canDrawMoney: 'value',
  isAuthReal: 'flag',
  fullName: 'text',
  isBindBank: 'flag',
  bankNo: 'text',
  isHadPwd: 'flag',
  isAgency: 'flag',
  shareAddress: 'text',
};

export const PAY_CHANNEL_FIELDS: FieldRules = { payType: 'text', payName: 'text', payLogo: 'text', payTips: 'text' };

/**
 * The server's fields of a match of the football, basketball and BeiDan lists.
 * `matchNo` and `matchId` keep their type: the bet content sends them back
 * unchanged. Odds arrays are read by the prize count, which takes what it can.
 */
export const MATCH_FIELDS: FieldRules = {
  matchNo: 'value',
  matchId: 'value',
  lotyId: 'text',
  playId: 'text',
  leagueName: 'text',
  officialNo: 'text',
  endTimeFormat: 'text',
  homeTeamName: 'text',
  guestTeamName: 'text',
  canJcdg: 'value',
  rqNum: 'value',
  rfWaterline: 'value',
  dxfWaterline: 'value',
};

/** `dwPlanType` is left as it came: only the number 4 marks a chasing plan, the text "4" does not. */
export const ORDER_RECEIPT_FIELDS: FieldRules = { strPlanNo: 'text', strLotyId: 'text', ddwAppendId: 'value' };

/** The customer record of `getUserCentral`, or undefined when `data` is no record. */
export const readUserInfo = (data: unknown): UserInfo | undefined => readRecord<UserInfo>(data, USER_INFO_FIELDS);

/** The channels of `getPayChannelList`. */
export const readPayChannels = (data: unknown): PayChannel[] => readRecords<PayChannel>(data, PAY_CHANNEL_FIELDS);

/** One match record, or undefined when the value is no record. */
export const readMatch = (value: unknown): MatchDetail | undefined => readRecord<MatchDetail>(value, MATCH_FIELDS);

/** The matches of one day of a list. */
export const readMatches = (value: unknown): MatchDetail[] => readRecords<MatchDetail>(value, MATCH_FIELDS);

/** The receipt of an accepted order; an empty one when `data` is no record. */
export const readOrderReceipt = (data: unknown): OrderReceipt => readRecord<OrderReceipt>(data, ORDER_RECEIPT_FIELDS) ?? {};
