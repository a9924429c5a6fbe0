import { md5Hex } from './loginDigest';

export const PASSWORD_TEXT = {
  wrongCurrent: '请输入正确位数的密码',
  wrongNew: '新密码位数为8-16位',
  emptyNew: '请输入新密码',
} as const;

export const PASSWORD_LENGTH = { min: 8, max: 16 } as const;

/** Lengths count characters as the customer sees them, not UTF-16 units. */
const characterCount = (text: string) => Array.from(text).length;

/** The message for a current password too short to be one, or undefined when it may be sent. */
export function currentPasswordProblem(text: string): string | undefined {
  return characterCount(text) < PASSWORD_LENGTH.min ? PASSWORD_TEXT.wrongCurrent : undefined;
}

/** The message for a new password outside 8 to 16 characters, or undefined when it may be sent. */
export function newPasswordProblem(text: string): string | undefined {
  const n = characterCount(text);
  return n < PASSWORD_LENGTH.min || n > PASSWORD_LENGTH.max ? PASSWORD_TEXT.wrongNew : undefined;
}

/** How a password travels: the lower-case hexadecimal MD5 of its UTF-8 bytes, never the text itself. */
export const passwordDigest = (password: string): string => md5Hex(password);
