/** Where a leg stands, from its "status" letter. */
export const FlightState = {
  active: 'active',
  scheduled: 'scheduled',
  landed: 'landed',
  cancelled: 'cancelled',
} as const;
export type FlightState = (typeof FlightState)[keyof typeof FlightState];
