/*
 * Draws the recent searches as sliding rows that open a search when pressed and remove it when
 * swiped or when the delete option is pressed. The view model holds the list, the prices and the
 * loading state; the rows only read them and call back with the trip and its index. A removal
 * shows a snack bar whose undo hands the same trip and index back to the view model.
 */
import { useDeferredValue } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { FetchState } from '#/core/state/fetch-state';
import { ClockToken } from '#/core/time/clock';
import type { BookingTrip } from '#/features/book/model/booking-trip';
import { bookingDatesTitle, flightType, formatAmount } from '#/features/book/state/recent-search-display';
import {
  type RecentSearchesViewModel,
  RecentSearchesViewModelToken,
} from '#/features/book/state/recent-searches-view-model';
import { useL10n } from '#/l10n';
import { DismissibleBackground } from '#/ui/dismissible-background/dismissible-background';
import { ItemOption, ItemOptions, ItemSliding } from '#/ui/ionic/item-sliding';
import { Item, List } from '#/ui/ionic/list';
import { ProgressBar } from '#/ui/ionic/progress-bar';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { Palette } from '#/ui/theme/palette';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './recent-searches.css';

/**
 * Prefixed with the build's base path, so the icon is also found when the app is served from below
 * the root.
 */
const PLANE_ICON = `${import.meta.env.BASE_URL}assets/vectors/ic_recent_plane.svg`;

const SNACK_BAR_MS = 4000;

/** The host's recent booking searches, each swipeable away with an undo; nothing without any. */
export function RecentSearchesListView() {
  const l10n = useL10n();
  const viewModel = useWatch(RecentSearchesViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const searches = viewModel.recentSearches;
  const any = viewModel.hasRecentSearches && searches !== null;
  // The rows' first drawing is not urgent: deferred, React draws them between frames instead
  // of in one long task right after the page's first frame. Later changes draw at once.
  const drawn = useDeferredValue(any);
  // `drawn` lags behind `any`, so both are checked: when the last search goes, `any` is false at
  // once while `drawn` may still be true. If searches are already there on mount, the deferred
  // value starts out true and the rows come with the first draw.
  if (!any || !drawn || !searches) return null;

  // Both the full swipe and the press on the option end here. `index` is the row's place at the
  // time of removal, kept by the closure for the undo.
  const remove = (trip: BookingTrip, index: number) => {
    void analytics.trackAction('book:recentsearch:delete');
    // Not awaited: the snack bar appears without waiting for the outcome, and a failure goes to
    // the error reporter.
    viewModel.removeRecentSearch(trip).catch(reportUncaughtError);
    void showSnackBar(l10n.flightsFlightRemoved, SNACK_BAR_MS, {
      text: l10n.undo,
      handler: () => void viewModel.restoreRecentSearch(index, trip).catch(reportUncaughtError),
    });
  };

  return (
    <section className="sv-recent-searches" aria-labelledby="sv-recent-searches-heading">
      <h2 id="sv-recent-searches-heading" className={textStyleClass('eyebrowAppBar')}>
        {l10n.flightStatusRecentFlightSearches.toUpperCase()}
      </h2>
      <List lines="full">
        {searches.map((trip, index) => (
          // Every list gives its rows fresh identities: a restored search is a new row.
          // biome-ignore lint/suspicious/noArrayIndexKey: the notification count makes each key new.
          <ItemSliding key={`${viewModel.version}-${index}`}>
            <RecentSearchRow viewModel={viewModel} trip={trip} index={index} />
            <ItemOptions side="end" onSwipe={() => remove(trip, index)}>
              <ItemOption
                expandable
                className="sv-recent-searches__delete"
                onClick={() => remove(trip, index)}
              >
                <DismissibleBackground
                  deleteColor={Palette.errorRed}
                  noDeleteColor={Palette.white}
                  canDelete
                />
              </ItemOption>
            </ItemOptions>
          </ItemSliding>
        ))}
      </List>
    </section>
  );
}

interface RowProps {
  viewModel: RecentSearchesViewModel;
  trip: BookingTrip;
  index: number;
}

function RecentSearchRow({ viewModel, trip, index }: RowProps) {
  const l10n = useL10n();
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const clock = useService(ClockToken);
  // A prefix test, so regional locales such as fr_CA count as French too.
  const french = l10n.localeName.startsWith('fr');
  const origin = trip.originCityProvince ?? '';
  const destination = trip.destinationCityProvince ?? '';
  // For two guests the line ends in "| Guests 2", or "| Invités 2" in French.
  const tripLine = `${flightType(trip, french)} | ${french ? 'Invités' : 'Guests'} ${trip.guestCount}`;
  const dates = bookingDatesTitle(trip, l10n.localeName, clock.now());
  const loading = viewModel.state === FetchState.loading;
  // No price is read during a load, so the row shows no amount until the state changes; the
  // progress bar takes its place except on multi-city trips.
  const price = loading ? null : viewModel.getPriceForSearch(trip);
  // The loose comparison covers a missing price object as well as a null or undefined amount. A
  // price of 0 passes and is formatted.
  const amount = price?.price == null ? null : formatAmount(price.price, languageTag);
  const currency = price?.currency ?? '';
  // With amount "199", currency "CAD" and indicator "^" this gives "199 CAD^". A missing currency
  // or indicator adds no text.
  const priceText = amount === null ? '' : `${amount} ${currency}${price?.indicator ?? ''}`;
  // A trip that is neither one-way nor round-trip has no footnote.
  const footnote = trip.isOneWay
    ? l10n.totalPerGuestOneWay
    : trip.isRoundTrip
      ? l10n.totalPerGuestRoundTrip
      : '';
  // The spoken form says the footnote in place of its marker, so each '^' is removed. Without an
  // amount it stays empty and is filtered out of the button's name below.
  const priceLabel = amount === null ? '' : `${amount} ${currency}, ${footnote.replaceAll('^', '')}`;
  // One button whose name is what a screen reader should say; the drawn parts are hidden from it.
  return (
    <Item className="sv-recent-search" lines="none">
      <button
        type="button"
        className="sv-recent-search__button"
        onClick={() => viewModel.openSearch(trip, index)}
      >
        <span className="sv-visually-hidden">
          {[
            l10n.bookingRecentSearchesAirportAccessibility(origin, destination),
            `${tripLine} , `,
            dates,
            priceLabel,
          ]
            .filter(Boolean)
            .join(' ')}
        </span>
        <span className="sv-recent-search__body" aria-hidden="true">
          <span className="sv-recent-search__route">
            <span>{origin}</span>
            <img src={PLANE_ICON} alt="" width={16} height={16} />
            <span>{destination}</span>
          </span>
          <span className="sv-recent-search__trip">{tripLine}</span>
          <span className="sv-recent-search__row">
            <span className={textStyleClass('bodyMicroAlt')}>{dates}</span>
            <span className="sv-recent-search__price">
              <span className={textStyleClass('bodyLoose')}>{priceText}</span>
              {loading && !trip.isMultiCity && (
                <ProgressBar className="sv-recent-search__progress" type="indeterminate" />
              )}
            </span>
          </span>
        </span>
      </button>
    </Item>
  );
}
