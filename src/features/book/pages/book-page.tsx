/*
 * Lays out the Book tab's first page and ties it to the controller that decides when its data is
 * fetched. The page builds one BookPageController from the services it reads. One effect starts it
 * and attaches its listeners, and another reports the locale. Fetched data does not pass through
 * the page: the controller asks the view models to fetch, and the sections below are rendered
 * without data props. Greeting takes the name from the sign-in and profile view models.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { useOwned } from '#/core/state/use-owned';
import { BookingOptionsPanel } from '#/features/book/components/booking-options-panel';
import { FeaturedFaresTermsAndConditions } from '#/features/book/components/fares-terms-line';
import { FeaturedFaresListView } from '#/features/book/components/featured-fares-list-view';
import { RecentSearchesListView } from '#/features/book/components/recent-searches-list-view';
import { BookNavigationMethods, openHostScreen } from '#/features/book/data/book-host-calls';
import { FeaturedFaresViewModelToken } from '#/features/book/state/featured-fares-view-model';
import { RecentSearchesViewModelToken } from '#/features/book/state/recent-searches-view-model';
import { AuthenticationViewModelToken, ProfileViewModelToken, SignInNowHeader } from '#/features/profile';
import { useL10n } from '#/l10n';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { hideSnackBar } from '#/ui/overlays/snack-bar';
import { PrimaryButton } from '#/ui/primary-button/primary-button';
import { PullToRefresh } from '#/ui/pull-to-refresh/pull-to-refresh';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { BookPageController } from './book-page-controller';
import './book-page.css';

/** The Book tab's first page: greeting, booking, recent searches, featured fares, links, terms. */
export default function BookPage() {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // The listeners are attached once per controller, so a locale captured there would go stale.
  // Writing the ref on each render gives them, and a pull to refresh, the latest locale.
  const localeRef = useRef(locale);
  localeRef.current = locale;
  const analytics = useService(AnalyticsServiceToken);
  const connectivity = useService(NetworkConnectivityToken);
  const config = useRead(ConfigViewModelToken);
  const fares = useRead(FeaturedFaresViewModelToken);
  const searches = useRead(RecentSearchesViewModelToken);
  const auth = useRead(AuthenticationViewModelToken);
  const profile = useRead(ProfileViewModelToken);
  const lifecycle = useRead(AppLifecycleToken);
  const scroll = useOwned(() => new ScrollController());
  // The lazy initialiser keeps one controller while the page is mounted. A new one on each render
  // would lose its `started` and `shown` flags and make both effects run again.
  const [controller] = useState(
    () =>
      new BookPageController({
        analytics,
        config,
        fares,
        searches,
        auth,
        connectivity,
        lifecycle,
        fetchProfileSummary: () => profile.fetchProfileSummary(),
      }),
  );

  // If React runs this again for the same controller, start() returns at once, while attach() adds
  // the listeners anew after the cleanup has removed the earlier ones.
  useEffect(() => {
    controller.start();
    return controller.attach(() => localeRef.current);
  }, [controller]);
  // The first run only records the locale, as no frame has been drawn yet; start() fetches after
  // the frame. A later change, say from en to fr, fetches at once.
  useEffect(() => controller.dependenciesChanged(locale), [controller, locale]);

  const title = l10n.navBook.toUpperCase();
  // The promise settles once both list fetches have ended, even if one fails. Hiding the snack bar
  // is not waited for.
  const refresh = () => {
    void hideSnackBar();
    return controller.refresh(localeRef.current);
  };
  return (
    <div className="sv-book-page">
      <FadingAppBar scrollController={scroll} title={title} />
      <main className="sv-book-page__main">
        <PullToRefresh onRefresh={refresh} scrollRef={scroll.elementRef}>
          <div className="sv-book-page__body">
            <SignInNowHeader signinSource="book" />
            <div className="sv-book-page__intro">
              <Greeting />
              <PrimaryButton onPress={() => openHostScreen(BookNavigationMethods.navToNativeBook)}>
                {l10n.bookFlightText.toUpperCase()}
              </PrimaryButton>
            </div>
            <RecentSearchesListView />
            <FeaturedFaresListView />
            <BookingOptionsPanel />
            <FeaturedFaresTermsAndConditions />
          </div>
        </PullToRefresh>
      </main>
    </div>
  );
}

/** The member's name and the question, or the question alone when signed out. */
function Greeting() {
  const l10n = useL10n();
  const auth = useWatch(AuthenticationViewModelToken);
  const profile = useWatch(ProfileViewModelToken);
  // Sign-in is checked first, so a summary still held after sign-out puts no name on the page.
  const summary = auth.isSignedIn ? profile.profileSummary : null;
  // `||` lets an empty preferred name fall back to the first name. With neither, or before the
  // summary arrives, a signed-in member gets the unauthenticated greeting.
  const name = summary ? summary.preferredName || summary.firstName : null;
  if (!name)
    return (
      <h2 className={`sv-book-page__greeting ${textStyleClass('headlineMedium')}`}>
        {l10n.bookGreetingMessageUnauthenticated}
      </h2>
    );
  return (
    <h2 className="sv-book-page__greeting">
      <span className={textStyleClass('headlineExtraLargeAlt')}>{name}</span>
      <span className={textStyleClass('headlineMedium')}>{l10n.bookGreetingMessageAuthenticated}</span>
    </h2>
  );
}
