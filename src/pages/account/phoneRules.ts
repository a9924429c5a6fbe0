// Phone numbers as the account screens accept them. Customers paste numbers
// with blanks ("138 0013 8000", or a no-break space from a message), so blanks
// are dropped before the test, and the number without them is what is sent.

/** Digits of a phone number. */
export const PHONE_LENGTH = 11;

/** Which numbers a screen accepts. */
export const PhoneRules = {
  /** Any 11 digits that begin with "1" (the SMS-code login). */
  anyMobile: /^1[0-9]{10}$/,
  /** The carriers' number ranges (password login and password reset). */
  carrierMobile: /^(?:13[0-9]|14[57]|15[0-9]|16[0-9]|17[0-9]|18[0-9]|197)[0-9]{8}$/,
} as const;

export type PhoneRule = keyof typeof PhoneRules;

/** The text without any whitespace; `\s` covers the no-break and the other Unicode spaces. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The number to send when the text passes `rule`, otherwise undefined. */
export function checkedPhone(text: string, rule: PhoneRule): string | undefined {
  const phone = withoutBlanks(text);
  return PhoneRules[rule].test(phone) ? phone : undefined;
}
