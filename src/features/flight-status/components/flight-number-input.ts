const MAX_DIGITS = 4;

/** What the flight-number field keeps of a change: digits only, at most four. */
export function flightNumberInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
}

/** The number a search asks for: the digits after any leading zeros; empty when there are none. */
export function cleanFlightNumber(text: string): string {
  return /^0*(\d*)/.exec(text)?.[1] ?? '';
}
