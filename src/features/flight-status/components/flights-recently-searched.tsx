/*
 * Draws the recently searched flight numbers and carries out what is done to a row. An effect asks
 * the view model to fetch the list, and the render reads the numbers back from that same view
 * model, so no copy is kept here. Tapping a row reports the action and pushes the details route.
 * Both the swipe and the delete button go through one removal function, which also offers the
 * undo. Errors from the view model calls go to the shared error reporter instead of being shown in
 * the list.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { useNavigator } from '#/core/navigation';
import { flightStatusDetailsRoute } from '#/features/flight-status/pages/flight-status-details-route';
import { RecentSearchedFlightListViewModelToken } from '#/features/flight-status/state/recent-searched-flight-list-view-model';
import { useL10n } from '#/l10n';
import { HeaderWidget } from '#/ui/header-widget/header-widget';
import { AppIcons } from '#/ui/icons';
import { ItemOption, ItemOptions, ItemSliding } from '#/ui/ionic/item-sliding';
import { Item, List } from '#/ui/ionic/list';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { RecentSearchListTile } from './recent-search-list-tile';
import './flight-status-search.css';

export const RECENT_SEARCH_ACTION = 'local:flightstatus:recentsearch';
/**
 * Each row gets the same delete option on both sides, so a swipe in either direction can remove
 * it.
 */
const SIDES = ['start', 'end'] as const;

/** The last flight numbers searched for, newest first; a swipe removes one, with an undo. */
export function FlightsRecentlySearched() {
  const l10n = useL10n();
  const viewModel = useWatch(RecentSearchedFlightListViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const navigator = useNavigator();
  const locale = l10n.localeName;
  // Once per language, also when the effect runs again for the same draw.
  const readFor = useRef<string | null>(null);
  useEffect(() => {
    // The language is marked as read before the fetch starts, so a second run of the effect stops
    // here even while the first fetch is still pending. A fetch that fails leaves the mark in
    // place: it is tried again for another language or a newly mounted component.
    if (readFor.current === locale) return;
    readFor.current = locale;
    viewModel.fetchRecentlySearched().catch(reportUncaughtError);
  }, [viewModel, locale]);

  const numbers = viewModel.recentlySearchedFlights;
  // With no numbers the heading goes too. This return has to stay below the hooks, because React
  // needs the same hooks to run on every draw.
  if (numbers.length === 0) return null;

  const open = (number: string) => {
    // Neither call is awaited, so opening the details does not wait for analytics.
    void analytics.trackAction(RECENT_SEARCH_ACTION);
    void navigator.push(flightStatusDetailsRoute(number));
  };
  const remove = (number: string, position: number) => {
    viewModel.deleteRecentlySearchedFlight(number).catch(reportUncaughtError);
    void showSnackBar(l10n.flightsFlightRemoved, 4000, {
      text: l10n.undo,
      // The handler keeps the number and index from the draw in which the row was removed.
      // Removing the second of three rows passes 1 as the old position on undo, although the list
      // may have shrunk since.
      handler: () => {
        viewModel
          .deleteRecentlySearchedFlight(number, { oldPosition: position, undo: true })
          .catch(reportUncaughtError);
      },
    });
  };

  return (
    <section className="sv-recent-searches">
      <HeaderWidget title={l10n.recentFlightSearches} padding="8px 24px" />
      <List className="sv-recent-searches__list" lines="none">
        {numbers.map((number, position) => (
          // The row's identity is its number, so a removal takes that row and no other.
          <ItemSliding key={number} className="sv-recent-searches__row">
            {SIDES.map((side) => (
              <ItemOptions key={side} side={side} onSwipe={() => remove(number, position)}>
                <ItemOption
                  expandable
                  className="sv-recent-searches__delete"
                  aria-label={l10n.delete}
                  onClick={() => remove(number, position)}
                >
                  <IonIcon icon={AppIcons.delete.icon} aria-hidden="true" />
                </ItemOption>
              </ItemOptions>
            ))}
            <Item>
              <RecentSearchListTile number={number} onSelected={open} />
            </Item>
          </ItemSliding>
        ))}
      </List>
    </section>
  );
}
