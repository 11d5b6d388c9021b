/** A device position; every value beside the coordinates may be absent. */
export interface Position {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  readonly timestamp: Date | null;
  /** Metres. */
  readonly accuracy: number | null;
  /** Metres. */
  readonly altitude: number | null;
  /** Degrees from north. */
  readonly heading: number | null;
  /** Metres per second. */
  readonly speed: number | null;
  readonly isMocked: boolean;
}

/** A position of coordinates alone, not mocked. */
export function positionAt(latitude: number, longitude: number): Position {
  return {
    latitude,
    longitude,
    timestamp: null,
    accuracy: null,
    altitude: null,
    heading: null,
    speed: null,
    isMocked: false,
  };
}

/** The home airport, where the module assumes the device is when the device cannot say quickly. */
export const homeAirportPosition: Position = positionAt(43.6777, -79.6248);
