/*
 * Table tests for capitalizing a text and taking the first element of a list, including empty
 * input and a letter stored as two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './capitalization';
import { firstOrNull } from './empty-list-checks';

describe('capitalize', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    ['a', 'A'],
    ['ÉLAN', 'Élan'],
    ['𝑎BC', '𝑎bc'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('firstOrNull', () => {
  // 0 and '' are falsy but real first elements, so a truthiness check would wrongly turn them into
  // null.
  it.each([
    [[], null],
    [[0, 1], 0],
    [['', 'b'], ''],
  ])('%j gives %j', (list, expected) => {
    expect(firstOrNull(list as unknown[])).toBe(expected);
  });
});
