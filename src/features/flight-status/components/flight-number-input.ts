const MAX_DIGITS = 4;

/** The field's text with its selection. */
export interface FieldText {
  text: string;
  start: number;
  end: number;
}

/**
 * What the flight-number field keeps of an edit: digits only, then at most four. Dropped
 * characters take their place in the caret's count with them, so the caret stays where the
 * reader put it. A full field refuses a further digit and keeps its text and caret; an edit
 * that replaced a selection, or a paste into a shorter field, keeps its first four digits.
 */
export function flightNumberEdit(before: FieldText, typed: string, caret: number): FieldText {
  const digits = typed.replace(/[^0-9]/g, '');
  const at = typed.slice(0, caret).replace(/[^0-9]/g, '').length;
  if (digits.length <= MAX_DIGITS) return { text: digits, start: at, end: at };
  if (before.text.length === MAX_DIGITS && before.start === before.end) return before;
  const kept = Math.min(at, MAX_DIGITS);
  return { text: digits.slice(0, MAX_DIGITS), start: kept, end: kept };
}

/** The number a search asks for: the digits after any leading zeros; empty when there are none. */
export function cleanFlightNumber(text: string): string {
  return /^0*(\d*)/.exec(text)?.[1] ?? '';
}
