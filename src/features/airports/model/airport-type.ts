/** How an airport reached a list: near the device, picked before, or neither. */
export const AirportType = { nearby: 'nearby', saved: 'saved', regular: 'regular' } as const;
export type AirportType = (typeof AirportType)[keyof typeof AirportType];

/** JSON texts in the order the reader names them in its error. */
export const airportTypeValues: readonly AirportType[] = ['nearby', 'saved', 'regular'];
