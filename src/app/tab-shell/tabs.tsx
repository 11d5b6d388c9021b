import { type PageModule, pageLoader } from '#/core/navigation/lazy-page';
import type { RouteTable } from '#/core/navigation/route';
import type { FeedbackLaunchContext } from '#/features/feedback';
import { loadHelpPage } from '#/features/help';
import { loadInflightTabPage } from '#/features/inflight';
import { loadProfileTabPage } from '#/features/profile';
import { loadTripListPage } from '#/features/trips';
import type { AppLocalizations } from '#/l10n';
import { type AppIcon, AppIcons } from '#/ui/icons';
import { loadingFeatureCode } from '../feature-code';
import { Tab, type TabIndex } from './tab-index';
import { tabPages } from './tab-pages';
import {
  bookRoutes,
  inflightRoutes,
  moreRoutePreparation,
  moreRoutes,
  profileRoutes,
  tripsRoutes,
} from './tab-routes';

/** One tab of the tab bar: its label, icons, first page and route table. */
export interface TabDefinition {
  readonly index: TabIndex;
  readonly label: (texts: AppLocalizations) => string;
  readonly icon: AppIcon;
  readonly selectedIcon: AppIcon;
  /**
   * Loads the first page's code: Trips at start-up, the others (with the lazy feature entries
   * they read) while the app is idle after the first screen, so a tab draws its page as soon as
   * it is selected.
   */
  readonly loadFirstPage: () => Promise<PageModule>;
  readonly routes: RouteTable;
  /**
   * Whether the first page is drawn ahead, hidden, once its code is in, so that its first tap
   * only runs its effects and lays it out. Inflight and Profile are not: their pages are quick
   * to draw, Inflight's view model asks the host for its service when first read, and a
   * signed-out Profile holds a second sign-in form beside the sheet's.
   */
  readonly drawnAhead?: boolean;
  /** Starts loading a named route's page code ahead of the push, where the tab has any. */
  readonly prepareRoute?: (routeName: string) => void;
}

/**
 * The five tabs. Each first page but the trip list (the first screen, in the app's first chunk)
 * is its own chunk; a feature's page replaces the stand-in here.
 */
export function tabDefinitions(
  showFareTerms: () => void,
  feedback: FeedbackLaunchContext,
): readonly TabDefinition[] {
  return [
    {
      index: Tab.trips,
      label: (t) => t.bottomNavTrips,
      icon: AppIcons.trips,
      selectedIcon: AppIcons.tripsSelected,
      loadFirstPage: loadTripListPage,
      routes: tripsRoutes(tabPages),
    },
    {
      index: Tab.book,
      label: (t) => t.navBook,
      icon: AppIcons.book,
      selectedIcon: AppIcons.bookSelected,
      loadFirstPage: pageLoader(loadingFeatureCode(() => import('./first-pages/book-first-page'))),
      drawnAhead: true,
      routes: bookRoutes(showFareTerms),
    },
    {
      index: Tab.inflight,
      label: (t) => t.homeIfeTitle,
      icon: AppIcons.inflight,
      selectedIcon: AppIcons.inflightSelected,
      loadFirstPage: pageLoader(loadingFeatureCode(loadInflightTabPage)),
      routes: inflightRoutes,
    },
    {
      index: Tab.profile,
      label: (t) => t.profileMemberTitle,
      icon: AppIcons.profile,
      selectedIcon: AppIcons.profileSelected,
      loadFirstPage: pageLoader(loadingFeatureCode(loadProfileTabPage)),
      routes: profileRoutes(tabPages),
    },
    {
      index: Tab.more,
      label: (t) => t.bottomNavMore,
      icon: AppIcons.more,
      selectedIcon: AppIcons.moreSelected,
      loadFirstPage: pageLoader(loadingFeatureCode(loadHelpPage)),
      drawnAhead: true,
      routes: moreRoutes(tabPages, feedback),
      prepareRoute: moreRoutePreparation(tabPages),
    },
  ];
}
