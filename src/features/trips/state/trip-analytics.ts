/** Analytics actions of the Trips tab. */
export const TripAnalytics = {
  boardingPass: 'trips:BP',
  listBoardingPass: 'triplist:boardingpass',
  checkIn: 'trips:checkin',
  listCheckIn: 'triplist:checkin',
  offerEligible: 'trips:detail:plusgrade:eligible',
  offerModify: 'trips:detail:plusgrade:modify',
  add: 'trips:add',
  refresh: 'trips:refresh',
} as const;

/** Analytics tags of the add-trip page. */
export const AddTripAnalytics = { state: 'trips:add', bookATrip: 'trips:nbook' } as const;
