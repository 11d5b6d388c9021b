import { pageLoader } from '#/core/navigation/lazy-page';
import * as tripListPage from './trip-list-page';

/**
 * The Trips tab's first page. It is the first screen, so it is in the app's first chunk: a chunk
 * of its own only delayed it. It still goes through the tabs' page loader, which start-up fills
 * before the first draw so that the tab draws it without suspending.
 */
export const loadTripListPage = pageLoader(() => Promise.resolve(tripListPage));
