/*
 * Pins what the flight-number field keeps of an edit and which number a search asks for. Each edit
 * row gives the state before it, the raw text and caret the browser would leave, and the state to
 * keep.
 */
import { describe, expect, it } from 'vitest';
import { cleanFlightNumber, flightNumberEdit } from './flight-number-input';

/**
 * With no positions given the caret sits at the end; with a start alone the selection is
 * collapsed, so at('1234', 2) starts and ends at 2.
 */
const at = (text: string, start = text.length, end = start) => ({ text, start, end });

describe('flightNumberEdit', () => {
  it.each([
    ['a digit typed at the end', at('42'), '428', 3, at('428')],
    ['a fifth digit typed at the start', at('1234', 0), '91234', 1, at('1234', 0)],
    ['a fifth digit typed in the middle', at('1234', 2), '12934', 3, at('1234', 2)],
    ['a letter typed in the middle', at('12', 1), '1a2', 2, at('12', 1)],
    ['a pasted number with its prefix', at(''), 'ZZ 860', 6, at('860')],
    ['a paste past four digits into a shorter field', at('1'), '123456', 6, at('1234')],
    ['digits typed over a selection of a full field', at('1234', 0, 4), '9', 1, at('9')],
    ['a paste over a selection of a full field', at('1234', 0, 4), '56789', 5, at('5678')],
    ['signs and points', at(''), '-4.2', 4, at('42')],
    ['other scripts’ digits', at(''), '٤٢', 2, at('')],
  ] as const)('keeps %s', (_, before, typed, caret, kept) => {
    expect(flightNumberEdit(before, typed, caret)).toEqual(kept);
  });
});

describe('cleanFlightNumber', () => {
  // Only leading zeros go: '1000' keeps its own.
  it.each([
    ['0042', '42'],
    ['000', ''],
    ['0', ''],
    ['', ''],
    ['860', '860'],
    ['1000', '1000'],
  ])('searches %j as %j', (typed, number) => {
    expect(cleanFlightNumber(typed)).toBe(number);
  });
});
