/** The side of a flight that a search, a details page or a tracked flight concerns. */
export const OrigOrDest = { origin: 'origin', destination: 'destination' } as const;
export type OrigOrDest = (typeof OrigOrDest)[keyof typeof OrigOrDest];
