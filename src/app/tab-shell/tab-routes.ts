import { isJsonObject } from '#/core/json/json-fields';
import { type RouteTable, routeAction } from '#/core/navigation/route';
import { parseIsoDate } from '#/core/time/date-time';
import type { FeedbackLaunchContext } from '#/features/feedback';
import { argumentText } from './deep-links';
import { TabRouteNames as Routes } from './navigation-methods';
import type { AddTripArguments, TabPages } from './tab-pages';

/** "/addTrip"'s arguments: a map of optional texts under "pnr" and "lastName"; none is an empty map. */
export function addTripArguments(args: unknown): AddTripArguments {
  if (args === null || args === undefined) return { pnr: null, lastName: null };
  if (!isJsonObject(args)) {
    throw new TypeError(`"/addTrip" expects a map of texts, got ${argumentText(args)}`);
  }
  const text = (key: 'pnr' | 'lastName') => {
    const value = args[key];
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`"/addTrip" expects "${key}" to be a text`);
    return value;
  };
  return { pnr: text('pnr'), lastName: text('lastName') };
}

/** Trips: "/addTrip" pops to the first page, then opens the add-trip page. */
export function tripsRoutes(pages: TabPages): RouteTable {
  return (name, args) => {
    const addTrip = pages.addTrip;
    if (name !== Routes.addTrip || !addTrip) return null;
    return routeAction((navigator) => {
      navigator.popToFirst();
      // Unusable arguments throw after the pop: the tab stays at its first page.
      navigator.push(addTrip(addTripArguments(args)));
    });
  };
}

/** Book: "/featureFaresTermsAndConditions" asks the host to show the fares' terms. */
export function bookRoutes(showFareTerms: () => void): RouteTable {
  return (name) => (name === Routes.featureFaresTermsAndConditions ? routeAction(showFareTerms) : null);
}

/** Inflight: no names. */
export const inflightRoutes: RouteTable = () => null;

/** Profile: every name opens the travel documents page. */
export function profileRoutes(pages: TabPages): RouteTable {
  return () => pages.profileTravelDocs?.() ?? null;
}

/**
 * More, tested in order: travel information, the two feedback actions, flight status. The
 * feedback actions read the shell's providers and texts from `feedback`.
 */
export function moreRoutes(pages: TabPages, feedback: FeedbackLaunchContext): RouteTable {
  return (name) => {
    if (name === Routes.travelInfo) return pages.travelInfo?.() ?? null;
    if (name === Routes.appFeedback) {
      const appFeedback = pages.appFeedback;
      return appFeedback ? routeAction(() => appFeedback(feedback)) : null;
    }
    if (name === Routes.generalFeedback) {
      const generalFeedback = pages.generalFeedback;
      return generalFeedback ? routeAction(() => generalFeedback(feedback)) : null;
    }
    const [first, flightNumber, side, date] = detailsNamePieces(name);
    if (first !== undefined) {
      const details = pages.flightStatusDetails;
      if (!details || flightNumber === undefined || date === undefined) return null;
      return details({
        flightNumber,
        origOrDest: side === 'departure' ? 'origin' : 'destination',
        // A date that is no ISO-8601 date or date-time throws: nothing opens.
        scheduledGateDeparture: parseIsoDate(date),
      });
    }
    return pages.flightStatus?.() ?? null;
  };
}

/** A "/flight_status_details/<number>/<side>/<date>" name's four pieces; none for another name. */
function detailsNamePieces(name: string): string[] {
  const pieces = name.split('/').filter((piece) => piece !== '');
  return pieces.length === 4 && pieces[0] === 'flight_status_details' ? pieces : [];
}

/**
 * More: a host call for a flight's details starts loading the details page's code at once, so
 * the code comes while the tab is brought up rather than after the page is pushed.
 */
export function moreRoutePreparation(pages: TabPages): (name: string) => void {
  return (name) => {
    if (detailsNamePieces(name).length > 0) pages.preloadFlightStatusDetails?.();
  };
}
