/*
 * Checks the rules of the sign-in form's two fields. The id and password validators judge a
 * finished text, while `acceptsPasswordInput` judges the text a field would hold after an edit,
 * which is why it lets an empty one through.
 */
import { describe, expect, it } from 'vitest';
import { acceptsPasswordInput, isValidSignInId, isValidSignInPassword } from './sign-in-validation';

describe('isValidSignInId', () => {
  // The nine-character rule counts characters, not digits: '60012345a' and ' 60012345' pass
  // because each is nine long and holds a digit, while ten digits fail on length.
  it.each([
    ['an e-mail address', 'alex.martin@example.com', true],
    ['an e-mail address with text around it', 'me: alex@example.ca (home)', true],
    ['nine digits', '600123456', true],
    ['eight digits', '60012345', false],
    ['ten digits', '6001234567', false],
    ['eight digits and a letter', '60012345a', true],
    ['nine letters', 'abcdefghi', false],
    ['nine characters with a blank and a digit, untrimmed', ' 60012345', true],
    ['an address without a domain ending', 'alex@example', false],
    ['empty', '', false],
  ])('%s: %s is %s', (_, id, valid) => {
    expect(isValidSignInId(id)).toBe(valid);
  });
});

describe('isValidSignInPassword', () => {
  it.each([
    ['blanks only', '   ', false],
    ['empty', '', false],
    ['a word with blanks around it', '  pw  ', true],
  ])('%s is %s', (_, password, valid) => {
    expect(isValidSignInPassword(password)).toBe(valid);
  });
});

describe('acceptsPasswordInput', () => {
  // A lone blank is refused but 'a ' is taken, as the pattern needs one character that is not
  // white space.
  it.each([
    ['an empty field', '', true],
    ['32 characters', 'x'.repeat(32), true],
    ['a 33rd character', 'x'.repeat(33), false],
    ['a non-ASCII character', 'pässword', false],
    ['a leading blank typed into an empty field', ' ', false],
    ['a blank after other text', 'a ', true],
    ['a tab', 'a\tb', false],
    ['printable ASCII punctuation', 'S!kyvane-2024~', true],
  ])('%s: %s', (_, next, taken) => {
    expect(acceptsPasswordInput(next)).toBe(taken);
  });
});
