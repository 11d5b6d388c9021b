import { pageLoader } from '#/core/navigation/lazy-page';

/** The Trips tab's first page, in its own chunk (start-up asks for it early). */
export const loadTripListPage = pageLoader(() => import('./trip-list-page'));
