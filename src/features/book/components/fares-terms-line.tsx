/*
 * Draws one button that holds the price footnotes and opens the terms route. Which footnotes
 * appear follows from the featured fares and the recent searches' prices, so the line changes with
 * both view models.
 */
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService, useWatch } from '#/core/di/providers';
import { useNavigator } from '#/core/navigation';
import { FeaturedFaresViewModelToken } from '#/features/book/state/featured-fares-view-model';
import { RecentSearchesViewModelToken } from '#/features/book/state/recent-searches-view-model';
import { useL10n } from '#/l10n';
import { textStyleClass } from '#/ui/theme/text-style-class';

export const FARE_TERMS_ROUTE = '/featureFaresTermsAndConditions';

/** The footnotes of the price markers shown above it, and the link to the fares' terms. */
export function FeaturedFaresTermsAndConditions() {
  const l10n = useL10n();
  const fares = useWatch(FeaturedFaresViewModelToken);
  const searches = useWatch(RecentSearchesViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const navigator = useNavigator();
  // Featured fares count as one-way prices, so a single fare brings this note even without recent
  // searches. Both notes can show together.
  const oneWay = fares.featuredFares.fares.length > 0 || searches.hasOneWayPrices;
  const roundTrip = searches.hasRoundTripPrices;
  const open = () => {
    // Neither call is awaited, so opening the page doesn't wait for the analytics.
    void analytics.trackAction('book:termsandconditions');
    void navigator.pushNamed(FARE_TERMS_ROUTE);
  };
  // The label replaces the content as the button's accessible name, so the hidden footnotes aren't
  // part of it.
  return (
    <button type="button" className="sv-fares-terms" aria-label={l10n.seeTermsAndConditions} onClick={open}>
      <span aria-hidden="true">
        {oneWay && <span className="sv-fares-terms__note">{`${l10n.totalPerGuestOneWay} `}</span>}
        {roundTrip && <span className="sv-fares-terms__note">{`${l10n.totalPerGuestRoundTrip} `}</span>}
        <span className={textStyleClass('textLink')}>{l10n.seeTermsAndConditions}</span>
      </span>
    </button>
  );
}
