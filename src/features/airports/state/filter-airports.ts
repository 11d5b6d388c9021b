import type { Airport } from '#/features/airports/model/airport';

/**
 * The airports' names in lower case, made once per load so that a keystroke only compares.
 * An airport without a name searches as empty text.
 */
export function searchTexts(airports: readonly Airport[]): string[] {
  return airports.map((airport) => (airport.name ?? '').toLowerCase());
}

/** The airports, in their order, whose lower-case name contains `text` (given in lower case). */
export function filterAirports(
  airports: readonly Airport[],
  texts: readonly string[],
  text: string,
): Airport[] {
  if (text === '') return [...airports];
  const found: Airport[] = [];
  for (let i = 0; i < airports.length; i += 1) {
    if ((texts[i] as string).includes(text)) found.push(airports[i] as Airport);
  }
  return found;
}
