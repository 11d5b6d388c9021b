/** Host and plug-in channel names. */
export const Channels = {
  navigation: 'com.skyvane/navigation',
  analytics: 'com.skyvane/analytics',
  errors: 'com.skyvane/errors',
  other: 'com.skyvane/other',
  flightStatus: 'com.skyvane/flightStatus',
  trips: 'com.skyvane/trips',
  bookingTrip: 'com.skyvane/bookingTrip',
  profile: 'com.skyvane/profile',
  fshape: 'fshape',
  fpassword: 'fpassword',
  fmedallia: 'fmedallia',
  fmedalliaEvents: 'fmedallia_events',
  futilities: 'futilities',
  finflight: 'finflight',
} as const;
