/*
 * Runs tables of typed and server-sent card numbers through the pure formatters, pinning exact
 * spacing and masking.
 */
import { groupCardNo, maskedCardNo } from './cardNumber';

describe('the card number as typed into the bind form', () => {
  it.each([
    ['62170000100', '6217 0000 100'],
    ['6217000010012345678', '6217 0000 1001 2345 678'],
    ['62170000', '6217 0000'],
    // The blank between two groups deleted: it comes straight back.
    ['62170000 100', '6217 0000 100'],
    ['6217 000 0100', '6217 0000 100'],
    [' 6217\t0000 ', '6217 0000'],
    ['', ''],
  ])('"%s" shows as "%s"', (typed, shown) => expect(groupCardNo(typed)).toBe(shown));
});

// Masking needs more than four digits, so "0123" and an already masked number come back unchanged,
// while "6222********0123" holds eight digits and is masked afresh.
describe('a card number from the server', () => {
  it.each([
    ['6222021203004560123', '**** **** **** 0123'],
    ['6222 0212 0300 4560 123', '**** **** **** 0123'],
    ['6222********0123', '**** **** **** 0123'],
    ['**** **** **** 0123', '**** **** **** 0123'],
    ['0123', '0123'],
    ['', ''],
  ])('"%s" is shown as "%s"', (sent, shown) => expect(maskedCardNo(sent)).toBe(shown));
});
