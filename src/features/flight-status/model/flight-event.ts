/** Which side of a flight a search by number concerns. */
export const FlightEvent = { departure: 'departure', arrival: 'arrival' } as const;
export type FlightEvent = (typeof FlightEvent)[keyof typeof FlightEvent];

/** The "depOrArv" query value: "dep" for a departure, "arv" for anything else. */
export function depOrArv(event: FlightEvent): 'dep' | 'arv' {
  return event === FlightEvent.departure ? 'dep' : 'arv';
}
