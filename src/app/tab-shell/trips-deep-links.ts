import type { TripsDeepLinkHandlers } from './shell-controller';

/**
 * The Trips tab's check-in and boarding-pass handling. Until the trip list provides it the
 * two deep links only close what is above the shell and pop Trips to its first page.
 */
export const tripsDeepLinkHandlers: TripsDeepLinkHandlers | null = null;
