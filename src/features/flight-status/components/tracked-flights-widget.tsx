/** The tracked flights of the flight-number tab; drawn once the tracked-flights list is built. */
export function TrackedFlightsWidget() {
  return null;
}
