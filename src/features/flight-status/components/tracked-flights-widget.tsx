/*
 * Shows the tracked flights of a watched view model as rows that open on a tap and go on a swipe.
 * The list on screen is the model's list less the entries with no flight data and those removed
 * here, so it can run ahead of the model. Removing hides the row first and only then awaits the
 * model: a failure brings the row back and is reported, a success offers an undo that asks the
 * model to track the flight again. The removal guard and the hidden set both hold the
 * TrackedFlight objects themselves.
 */
import { IonIcon } from '@ionic/react';
import { useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { useNavigator } from '#/core/navigation';
import type { TrackedFlight } from '#/features/flight-status/model/tracked-flight';
import { flightStatusDetailsRoute } from '#/features/flight-status/pages/flight-status-details-route';
import { FlightTrackingViewModelToken } from '#/features/flight-status/state/flight-tracking-view-model';
import { useL10n } from '#/l10n';
import { HeaderWidget } from '#/ui/header-widget/header-widget';
import { AppIcons } from '#/ui/icons';
import { ItemOption, ItemOptions, ItemSliding } from '#/ui/ionic/item-sliding';
import { Item, List } from '#/ui/ionic/list';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { TrackedFlightListTile } from './tracked-flight-list-tile';
import './tracked-flights.css';

export const TRACKED_FLIGHT_ACTION = 'local:flightstatus:trackedflight';
/**
 * The path is joined without a slash of its own, so the base URL has to end with one.
 */
const EMPTY_PICTURE = `${import.meta.env.BASE_URL}assets/vectors/empty_state_tracked_flights.svg`;
/**
 * Each row gets the same delete button on both sides, so a swipe either way uncovers it.
 */
const SIDES = ['start', 'end'] as const;
const REMOVED_MS = 4000;

/**
 * A missing `isArrival` counts as a departure, as false does.
 */
const sideOf = (tracked: TrackedFlight) => (tracked.isArrival ? OrigOrDest.destination : OrigOrDest.origin);
/**
 * The side is part of the key because one flight can be tracked from both ends on the same day.
 * Comparing with true gives a missing side and false the same key, such as
 * "101|1710072000000|false".
 */
const rowKey = (tracked: TrackedFlight) =>
  `${tracked.flightNumber}|${tracked.forDate?.epochMs}|${tracked.isArrival === true}`;

/**
 * The flights the host tracks, each telling when it leaves, lands or landed; a tap opens its
 * details, a swipe stops tracking it, with an undo. The search page loads the list.
 */
export function TrackedFlightsWidget() {
  const l10n = useL10n();
  const tracking = useWatch(FlightTrackingViewModelToken);
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const navigator = useNavigator();
  // Rows swiped away, gone at once while the host is asked; one the host keeps comes back.
  const [removed, setRemoved] = useState<ReadonlySet<TrackedFlight>>(new Set());
  // A full swipe and a tap on the uncovered button both ask; the row is removed once.
  const removing = useRef(new Set<TrackedFlight>());
  // The tile below casts `flight` to non-null, which holds only because of this filter. `has`
  // compares objects, not row keys.
  const rows = tracking.trackedFlights.filter((tracked) => tracked.flight !== null && !removed.has(tracked));

  const open = (tracked: TrackedFlight) => {
    const flight = tracked.flight;
    if (!flight) return;
    // Not awaited, so the details page opens without waiting for the analytics call.
    void analytics.trackAction(TRACKED_FLIGHT_ACTION);
    void navigator.push(
      flightStatusDetailsRoute(flight.marketingCarrierFlightNumber ?? '', {
        origOrDest: sideOf(tracked),
        scheduledGateDeparture: flight.scheduledGateDeparture,
      }),
    );
  };

  // The row's own flight and side, taken when it is swiped: the list may change meanwhile.
  const unTrack = async (tracked: TrackedFlight) => {
    const flight = tracked.flight;
    // A ref is read here because it changes at once; a second call from the same render would
    // still see the old `removed` state.
    if (!flight || removing.current.has(tracked)) return;
    removing.current.add(tracked);
    const side = sideOf(tracked);
    // Kept for the undo, which then uses the same locale as the removal.
    const locale = l10n.localeName;
    // A new Set, since React skips an update that returns the same object. The updater form keeps
    // other rows removed in the meantime.
    setRemoved((rows) => new Set(rows).add(tracked));
    try {
      await tracking.unTrackFlight(flight, locale);
    } catch (error) {
      // Lets the user swipe the returned row again; without this the guard above would ignore it.
      removing.current.delete(tracked);
      setRemoved((rows) => {
        const next = new Set(rows);
        next.delete(tracked);
        return next;
      });
      // Both callers discard the promise, so the error has to be handled here. Returning then
      // keeps the undo from being offered for a flight that was not removed.
      reportUncaughtError(error);
      return;
    }
    void showSnackBar(l10n.flightsFlightRemoved, REMOVED_MS, {
      text: l10n.undo,
      // Tracks it again on its side, whatever the list shows by then.
      handler: () =>
        void tracking.trackFlight(flight, locale, { origOrDest: side }).catch(reportUncaughtError),
    });
  };

  return (
    <section className="sv-tracked-flights">
      <HeaderWidget title={l10n.discoverTrackedFlightsTitle} padding="8px 24px" />
      {rows.length === 0 ? (
        <>
          <p className="sv-tracked-flights__empty" data-key="txtTrackedFlightEmptyState">
            {l10n.trackedFlightEmptyStateBody}
          </p>
          <img className="sv-tracked-flights__picture" src={EMPTY_PICTURE} alt="" width={240} height={120} />
        </>
      ) : (
        <List className="sv-tracked-flights__list" lines="none" data-key="listViewTrackedFlight">
          {rows.map((tracked) => (
            <ItemSliding key={rowKey(tracked)} className="sv-tracked-flights__row">
              {SIDES.map((side) => (
                <ItemOptions key={side} side={side} onSwipe={() => void unTrack(tracked)}>
                  <ItemOption
                    expandable
                    className="sv-tracked-flights__delete"
                    aria-label={l10n.delete}
                    onClick={() => void unTrack(tracked)}
                  >
                    <IonIcon icon={AppIcons.delete.icon} aria-hidden="true" />
                  </ItemOption>
                </ItemOptions>
              ))}
              <Item>
                <TrackedFlightListTile
                  flight={tracked.flight as NonNullable<TrackedFlight['flight']>}
                  languageTag={languageTag}
                  onOpen={() => open(tracked)}
                />
              </Item>
            </ItemSliding>
          ))}
        </List>
      )}
    </section>
  );
}
