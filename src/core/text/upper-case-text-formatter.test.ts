// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyUpperCase, UpperCaseTextFormatter } from './upper-case-text-formatter';

describe('UpperCaseTextFormatter', () => {
  const formatter = new UpperCaseTextFormatter();
  // Without an `end` the selection is a plain caret.
  const value = (text: string, start: number, end = start) => ({ text, selection: { start, end } });

  it('upper-cases the new text and keeps its selection', () => {
    // The old value differs from the new one on purpose: only the new text and its selection
    // decide the result.
    expect(formatter.formatEditUpdate(value('ab', 2), value('abc', 2))).toEqual(value('ABC', 2));
    expect(formatter.formatEditUpdate(value('', 0), value('xyz1', 1, 3))).toEqual(value('XYZ1', 1, 3));
  });

  it('keeps the caret after the same letters when a letter grows', () => {
    // "straße" is six letters and becomes the seven of "STRASSE", so a caret at 6 has to move to 7
    // to stay before the blank.
    expect(formatter.formatEditUpdate(value('', 0), value('straße x', 6))).toEqual(value('STRASSE X', 7));
  });
});

describe('applyUpperCase', () => {
  function field(text: string, caret: number): HTMLInputElement {
    const input = document.createElement('input');
    document.body.append(input);
    input.value = text;
    input.setSelectionRange(caret, caret);
    return input;
  }

  it('upper-cases the field in place and leaves the caret where it was', () => {
    const input = field('abc123def', 3);
    expect(applyUpperCase(input)).toBe('ABC123DEF');
    expect(input.value).toBe('ABC123DEF');
    // Assigning a new `value` moves the caret to the end, 9 here, so this holds only because the
    // selection is set again afterwards.
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
  });

  it('leaves the text alone while an input method composes', () => {
    const input = field('ab', 2);
    // The flag comes from the input event; when it is true the field is returned as it stands,
    // before any formatting.
    expect(applyUpperCase(input, { isComposing: true })).toBe('ab');
    expect(input.value).toBe('ab');
  });
});
