import type { LaunchContext } from '#/core/links/launch-context';
import type { PageRoute } from '#/core/navigation/route';
import { type FeedbackLaunchContext, openAppFeedback } from '#/features/feedback';
import {
  flightStatusDetailsLinkRoute,
  flightStatusPageRoute,
  preloadFlightStatusDetailsPage,
} from '#/features/flight-status';
import { openGeneralFeedback, travelInfoRoute } from '#/features/help';
import { profileTravelDocsRoute } from '#/features/profile';
import { addTripRoute } from '#/features/trips';

/** What "/addTrip" hands the add-trip page; either may be absent. */
export interface AddTripArguments {
  readonly pnr: string | null;
  readonly lastName: string | null;
}

/** What a "/flight_status_details/…" name hands the details page. */
export interface FlightStatusDetailsArguments {
  readonly flightNumber: string;
  readonly origOrDest: 'origin' | 'destination';
  readonly scheduledGateDeparture: Date;
}

/**
 * The pages and actions the tabs' route tables open. Each feature fills in its own entry
 * (a route builder from its `index.ts`); until then the names resolve to nothing.
 */
export interface TabPages {
  /** Trips: the add-trip page. */
  readonly addTrip: ((args: AddTripArguments) => PageRoute) | null;
  /** Profile: the travel documents page, opened for any name. */
  readonly profileTravelDocs: (() => PageRoute) | null;
  /** More: the travel information page. */
  readonly travelInfo: (() => PageRoute) | null;
  /** More: the in-app feedback form, as the help page's app-feedback item opens it. */
  readonly appFeedback: ((context: FeedbackLaunchContext) => void) | null;
  /** More: the general-feedback address outside the app, as the help page's item opens it. */
  readonly generalFeedback: ((context: LaunchContext) => void) | null;
  /** More: the flight status details page. */
  readonly flightStatusDetails: ((args: FlightStatusDetailsArguments) => PageRoute) | null;
  /** More: starts loading the details page's code, which loads when first opened. */
  readonly preloadFlightStatusDetails: (() => void) | null;
  /** More: the flight status search page (route name "FlightStatusPage"), for every other name. */
  readonly flightStatus: (() => PageRoute) | null;
}

export const tabPages: TabPages = {
  addTrip: addTripRoute,
  profileTravelDocs: profileTravelDocsRoute,
  travelInfo: travelInfoRoute,
  appFeedback: openAppFeedback,
  generalFeedback: openGeneralFeedback,
  flightStatusDetails: flightStatusDetailsLinkRoute,
  preloadFlightStatusDetails: preloadFlightStatusDetailsPage,
  flightStatus: flightStatusPageRoute,
};
