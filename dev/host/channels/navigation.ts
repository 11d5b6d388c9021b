import type { ChannelSamples } from '../types';

/** The module's navigation requests to the host: the host opens its own screen and answers null. */
export const navigationSamples: ChannelSamples = {
  featureFaresTermsAndConditions: null,
  navToCheckIn: null,
  navToTripDetails: null,
  navToBoardingPass: null,
  navToNativeBook: null,
  navToBooking: null,
  checkLocationSettings: null,
  navToInflightEntertainment: null,
  navToInflightInternet: null,
  navToInflightInfoCentre: null,
  navToSearch: null,
  navToAirportMapList: null,
  navToPlatinumFlightNumber: null,
  navToGoldFlightNumber: null,
  navToFlightNumber: null,
  navToSkyvaneVacations: null,
  navToBaggageInquiries: null,
  navToNotification: null,
  navToCountryAndCurrency: null,
};
