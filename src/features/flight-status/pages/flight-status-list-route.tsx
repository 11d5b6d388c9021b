import type { PageRoute } from '#/core/navigation/route';
import type { Airport, OrigOrDest } from '#/features/airports';

/**
 * The departures or arrivals list of a chosen airport over three days. Until the list page
 * is built, choosing an airport opens nothing.
 */
export function flightStatusListRoute(_airport: Airport, _origOrDest: OrigOrDest): PageRoute | null {
  return null;
}
