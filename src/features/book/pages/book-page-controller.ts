import type { AnalyticsService } from '#/core/analytics/analytics-service';
import type { ConfigViewModel } from '#/core/config/config-view-model';
import type { NetworkConnectivity } from '#/core/device/network-connectivity';
import { debugPrint } from '#/core/errors/debug-print';
import { reportUncaughtError } from '#/core/errors/report-error';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import type { AppLifecycle } from '#/core/platform/app-lifecycle';
import { BookNavigationMethods, openHostScreen } from '#/features/book/data/book-host-calls';
import type { FeaturedFaresViewModel } from '#/features/book/state/featured-fares-view-model';
import type { RecentSearchesViewModel } from '#/features/book/state/recent-searches-view-model';

/** What the page reads of the sign-in state and the member's summary. */
export interface BookPageAuth {
  readonly isSignedIn: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface BookPageServices {
  analytics: AnalyticsService;
  config: ConfigViewModel;
  fares: FeaturedFaresViewModel;
  searches: RecentSearchesViewModel;
  auth: BookPageAuth;
  fetchProfileSummary: () => Promise<void>;
  /** The one monitor whose reports refetch the fares: the one the view models check. */
  connectivity: NetworkConnectivity;
  /** The returns to the foreground that refresh the page. */
  lifecycle: AppLifecycle;
}

/**
 * When the Book page refreshes: once when it first shows, when the locale changes, on
 * resume and on each connectivity report; sign-in changes fetch only the member's summary.
 * Made once per page, so the counted calls happen once however often React re-runs effects.
 */
export class BookPageController {
  private started = false;
  /** Whether the frame that first shows the page has been drawn. */
  private shown = false;
  private signedIn = false;
  private locale: string | null = null;

  constructor(private readonly s: BookPageServices) {}

  /**
   * Sends the page's state and reads the sign-in, the first time only. The first fetches wait
   * for the frame that shows the page: their set-up, and answers that come back at once, would
   * otherwise lengthen the tap's own frame.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.s.analytics.trackState('book');
    this.signedIn = this.s.auth.isSignedIn;
    void afterNextFrame().then(() => {
      this.shown = true;
      if (this.locale !== null) this.fetchAll(this.locale);
      if (this.signedIn) this.fetchProfile();
    });
  }

  /** The listeners of a shown page; the returned function removes them. */
  attach(currentLocale: () => string): () => void {
    const onAuth = () => this.authChanged();
    const onConnectivity = () => this.fetchFares(currentLocale());
    this.s.auth.addListener(onAuth);
    this.s.connectivity.addListener(onConnectivity);
    const stopResume = this.s.lifecycle.onResumed(() => this.resumed(currentLocale()));
    return () => {
      this.s.auth.removeListener(onAuth);
      this.s.connectivity.removeListener(onConnectivity);
      stopResume();
    };
  }

  /** The page's data for `locale`: once the page first shows, and whenever the locale changes. */
  dependenciesChanged(locale: string): void {
    if (this.locale === locale) return;
    this.locale = locale;
    if (this.shown) this.fetchAll(locale);
  }

  resumed(locale: string): void {
    this.fetchSearches();
    this.fetchFares(locale);
    openHostScreen(BookNavigationMethods.checkLocationSettings);
  }

  /** Pull to refresh: both lists at once, ending when both have. */
  async refresh(locale: string): Promise<void> {
    await Promise.allSettled([this.s.fares.fetchFeaturedFares(locale), this.fetchSearchesAwaited()]);
  }

  private authChanged(): void {
    const now = this.s.auth.isSignedIn;
    if (now === this.signedIn) return;
    this.signedIn = now;
    debugPrint(`Book page detected auth change as ${now}`);
    if (now) this.fetchProfile();
  }

  private fetchAll(locale: string): void {
    void this.s.config.fetchConfig();
    this.fetchFares(locale);
    this.fetchSearches();
  }

  private fetchFares(locale: string): void {
    void this.s.fares.fetchFeaturedFares(locale);
  }

  // The searches' own read failing is the host's fault: it reaches the error reporter.
  private fetchSearches(): void {
    this.s.searches.fetchRecentSearches().catch(reportUncaughtError);
  }

  private fetchSearchesAwaited(): Promise<void> {
    return this.s.searches.fetchRecentSearches().catch(reportUncaughtError);
  }

  private fetchProfile(): void {
    this.s.fetchProfileSummary().catch(reportUncaughtError);
  }
}
