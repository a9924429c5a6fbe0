// Card numbers as the customer types them and as the screens show them. A
// full number is never kept or shown beyond the bind form that takes it.

/** A debit card number has this many digits. */
export const CARD_NO_DIGITS = { min: 12, max: 19 } as const;

/** The typed number as the bind form shows it: groups of four characters with one blank between. */
export function groupCardNo(text: string): string {
  return text
    .replace(/\s/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** The digits of a typed number: what the server is sent. */
export const cardDigits = (text: string): string => text.replace(/\D/g, '');

export function isCardNoLength(digits: string): boolean {
  return digits.length >= CARD_NO_DIGITS.min && digits.length <= CARD_NO_DIGITS.max;
}

/** A number from the server as it may be shown: its last four digits only, whatever more it came with. */
export function maskedCardNo(text: string): string {
  const digits = cardDigits(text);
  return digits.length > 4 ? `**** **** **** ${digits.slice(-4)}` : text;
}

/** The end of a shown number that the withdrawal screens name a card by. */
export const lastFour = (text: string | undefined): string => (text ?? '').slice(-4);
