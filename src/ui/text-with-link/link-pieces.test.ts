/*
 * Pins down how a paragraph is cut into plain and link pieces, and how a shown phone number
 * becomes a dialler address. Each row of the first table gives a text, the kinds searched for and
 * the pieces expected in order. Several rows hold edge cases of the patterns, so a change to a
 * pattern or to the order of the passes shows up here.
 */
import { describe, expect, it } from 'vitest';
import { findMatches, type LinkKind, type LinkType, telAddress } from './link-pieces';

/**
 * A short form of `MatchedString`, type first, to keep the rows readable.
 */
type Piece = [LinkType, string];
const plain = (text: string): Piece => ['none', text];
const phone = (text: string): Piece => ['phoneLink', text];
const anchor = (text: string): Piece => ['hrefUrlLink', text];

/**
 * The two blanks after the full stop matter: with one, the link would end at the full stop and
 * that blank would go to the plain text.
 */
const whatsApp = 'You can message us via WhatsApp at +1 514 555 0199.  The WhatsApp app can be installed.';

describe('findMatches', () => {
  // An empty paragraph stays one empty piece when no pass runs, but gives no pieces once a pass
  // does, since the split adds plain text only where some is left. The order of the kinds in a row
  // has no effect: with `['href', 'phone']` the phone pass still runs first and cuts the anchor in
  // two, so neither half matches the anchor pattern.
  it.each<[string, string, LinkKind[], Piece[]]>([
    ['no match', 'Lounges are open daily.', ['phone'], [plain('Lounges are open daily.')]],
    ['no callback, an empty paragraph', '', [], [plain('')]],
    ['a callback, an empty paragraph', '', ['phone'], []],
    ['no callback, digits stay plain', 'Call 1 800 555 0100', [], [plain('Call 1 800 555 0100')]],
    [
      'a number in groups, then a blank and a word',
      'Call 1 800 555 0100 today',
      ['phone'],
      [plain('Call '), phone('1 800 555 0100'), plain(' today')],
    ],
    [
      'a match ending in two blanks gives back only the last',
      'Call 1 800  now',
      ['phone'],
      [plain('Call '), phone('1 800 '), plain(' now')],
    ],
    [
      'a year is a phone number too',
      'Since 2019 we fly',
      ['phone'],
      [plain('Since '), phone('2019'), plain(' we fly')],
    ],
    [
      // The number runs on over the full stop and both blanks; only the last blank is given back.
      'the messenger install text with its number',
      whatsApp,
      ['phone'],
      [
        plain('You can message us via WhatsApp at '),
        phone('+1 514 555 0199. '),
        plain(' The WhatsApp app can be installed.'),
      ],
    ],
    [
      'an anchor written the plain way shows its label',
      "Members get in free. <a href=''>See access rules</a>",
      ['href'],
      [plain('Members get in free. '), anchor('See access rules')],
    ],
    [
      'an anchor with an address keeps its whole markup',
      'Read <a href="https://x.test">the rules</a> first',
      ['href'],
      [plain('Read '), anchor('<a href="https://x.test">the rules</a>'), plain(' first')],
    ],
    [
      'an anchor with more attributes keeps its whole markup',
      "<a href='' onclick='x()'>go</a>",
      ['href'],
      [anchor("<a href='' onclick='x()'>go</a>")],
    ],
    [
      'an anchor broken over two lines is not found',
      "<a href=''>two\nlines</a>",
      ['href'],
      [plain("<a href=''>two\nlines</a>")],
    ],
    [
      'markup that is no anchor stays plain text',
      '<img src=x onerror=alert(1)><b>bold</b>',
      ['href'],
      [plain('<img src=x onerror=alert(1)><b>bold</b>')],
    ],
    [
      'phone numbers come first: digits inside an anchor break it',
      "Gate <a href=''>12</a>",
      ['href', 'phone'],
      [plain("Gate <a href=''>"), phone('12'), plain('</a>')],
    ],
    [
      'e-mail and web addresses when asked for',
      'Write to care@skyvane.test or see https://www.skyvane.test/help or www.skyvane.test',
      ['email', 'http'],
      [
        plain('Write to '),
        ['emailLink', 'care@skyvane.test'],
        plain(' or see '),
        ['httpUrlLink', 'www.skyvane.test/help'],
        plain(' or '),
        ['httpUrlLink', 'www.skyvane.test'],
      ],
    ],
  ])('%s', (_, text, kinds, expected) => {
    // Compares the whole list, so a lost, extra or misplaced piece fails as well as a wrong type.
    expect(findMatches(text, kinds).map(({ type, text: piece }) => [type, piece])).toEqual(expected);
  });
});

describe('telAddress', () => {
  it.each([
    ['+1 514 555 0199.', 'tel:+15145550199'],
    ['+1–514–555–0199', 'tel:+15145550199'],
    ['(514) 555-0199 ', 'tel:5145550199'],
    ['1/800.555', 'tel:1800555'],
  ])('dials %j as %s', (shown, address) => {
    // A phone link may carry a full stop or blank from the sentence, which must not reach the
    // address. No country code is added: `(514) 555-0199 ` gives no `+`.
    expect(telAddress(shown)).toBe(address);
  });
});
