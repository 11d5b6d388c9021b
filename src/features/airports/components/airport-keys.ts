import type { Airport } from '#/features/airports/model/airport';

/**
 * A key per airport of a list that stays unique where the service repeats a code: the code,
 * then its occurrence ("ABC", "ABC#2").
 */
export function airportKeys(airports: readonly Airport[]): string[] {
  const seen = new Map<string, number>();
  return airports.map((airport) => {
    const code = airport.code ?? '';
    const count = (seen.get(code) ?? 0) + 1;
    seen.set(code, count);
    return count === 1 ? code : `${code}#${count}`;
  });
}
