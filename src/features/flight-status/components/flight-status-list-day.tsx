import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { type Components, type ItemProps, type ListProps, Virtuoso } from 'react-virtuoso';
import { NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { afterNextFrame } from '#/core/navigation';
import { FetchState } from '#/core/state/fetch-state';
import { useNotifier } from '#/core/state/use-notifier';
import { ClockToken } from '#/core/time/clock';
import { MediaInfoToken } from '#/core/time/media-info';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import type { FlightStatusListViewModel } from '#/features/flight-status/state/flight-status-list-view-model';
import { useL10n } from '#/l10n';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { textStyleClass } from '#/ui/theme';
import { firstShownFlight } from './first-shown-flight';
import { FlightStatusListTile } from './flight-status-list-tile';
import { ListNotFoundView } from './list-not-found-view';
import './flight-status-list.css';

// A row of one line per text: 24 of padding above and below, four lines and the divider.
const ROW_HEIGHT_PX = 141;
const NO_FLIGHTS: readonly FlightStatus[] = [];

interface FlightStatusListDayProps {
  viewModel: FlightStatusListViewModel;
  /** Whether a failure while offline says so: today's is told by the page's error view. */
  tellsOffline: boolean;
  onOpen: (flight: FlightStatus) => void;
  onNewSearch: () => void;
}

/**
 * One day of the airport's list. A fetch under way keeps the flights it had; a day of
 * hundreds of flights draws only the rows on screen. While the day is first asked for, its
 * list is already in place, empty, under the spinner: the answer only adds the rows.
 */
export const FlightStatusListDay = memo(function FlightStatusListDay({
  viewModel,
  tellsOffline,
  onOpen,
  onNewSearch,
}: FlightStatusListDayProps) {
  const day = useNotifier(viewModel);
  const l10n = useL10n();
  const failed = day.fetchState === FetchState.error;
  const flights = day.fetchState === FetchState.error ? null : (day.flightStatus?.flights ?? null);
  useOfflineNotice(failed && tellsOffline);

  if (failed) {
    return (
      <div className="sv-list-page__center" data-key="txtContentUnavailable">
        <p>{l10n.contentUnavailable}</p>
      </div>
    );
  }
  const waiting = day.fetchState === FetchState.loading && day.flightStatus === null;
  if (!waiting && (!flights || flights.length === 0)) {
    return <ListNotFoundView airport={day.airport} origOrDest={day.origOrDest} onNewSearch={onNewSearch} />;
  }
  return (
    <>
      <FlightList viewModel={day} flights={flights ?? NO_FLIGHTS} onOpen={onOpen} />
      {waiting && (
        <div className="sv-list-page__center sv-list-day__waiting">
          <SkyvaneSpinner size={150} />
        </div>
      )}
    </>
  );
});

/** A failed day says so when the device is offline; again when the language changes. */
function useOfflineNotice(failed: boolean) {
  const l10n = useL10n();
  const connectivity = useRead(NetworkConnectivityToken);
  useEffect(() => {
    if (!failed || connectivity.connected) return;
    let current = true;
    void afterNextFrame().then(() => {
      if (current) void showSnackBar(l10n.noNetwork, 5000);
    });
    return () => {
      current = false;
    };
  }, [failed, connectivity, l10n]);
}

function FlightList({
  viewModel,
  flights,
  onOpen,
}: {
  viewModel: FlightStatusListViewModel;
  flights: readonly FlightStatus[];
  onOpen: (flight: FlightStatus) => void;
}) {
  const l10n = useL10n();
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const deviceMedia = useService(MediaInfoToken);
  // The device's clock setting, read once for the list: each read asks the platform, and
  // every row would read it twice.
  const [media] = useState(() => ({ alwaysUse24HourFormat: deviceMedia.alwaysUse24HourFormat }));
  const clock = useService(ClockToken);
  const origOrDest = viewModel.origOrDest;
  const opening = useOpeningRows(flights, (shown) =>
    firstShownFlight(shown, origOrDest, clock.now().getTime()),
  );
  const first = flights[0];
  const itemContent = useCallback(
    (_index: number, flight: FlightStatus) => (
      <div className={flight !== first ? 'sv-list-row sv-list-row--divided' : 'sv-list-row'}>
        <FlightStatusListTile
          flight={flight}
          origOrDest={origOrDest}
          languageTag={languageTag}
          media={media}
          onOpen={onOpen}
        />
      </div>
    ),
    [first, origOrDest, languageTag, media, onOpen],
  );
  const context = useMemo(
    () => ({ footer: l10n.flightStatusSkyvaneFlightsOnly, rowsDrawn: opening.rowsDrawn }),
    [l10n, opening.rowsDrawn],
  );
  return (
    <Virtuoso<FlightStatus, ListContext>
      className="sv-list-day__scroll"
      // The list's key, and a stop for the keyboard, from its first flights on: until then it
      // is only the place they go.
      data-key={flights.length > 0 ? 'flightStatusListView' : undefined}
      tabIndex={flights.length > 0 ? 0 : -1}
      data={opening.data}
      firstItemIndex={opening.firstItemIndex}
      // A row's usual height: the list places the opening row at once instead of measuring a
      // row first; rows of another height are measured as they show.
      defaultItemHeight={ROW_HEIGHT_PX}
      context={context}
      components={LIST_PARTS}
      itemContent={itemContent}
    />
  );
}

// The opening row's index in the list, with room below it for the rows put in above it.
const FIRST_INDEX = 1_000_000;

/**
 * A day's list opens on a row taken from its first flights; a later answer keeps the reader
 * where they are. The list first gets the flights from the opening row on, so its first draw is
 * already the rows to show, with nothing to scroll; once that draw is on screen the earlier
 * flights go in above it, and the list keeps its place.
 */
function useOpeningRows(
  flights: readonly FlightStatus[],
  choose: (flights: readonly FlightStatus[]) => number,
) {
  const [opening, setOpening] = useState<number | null>(() => (flights.length > 0 ? choose(flights) : null));
  if (opening === null && flights.length > 0) setOpening(choose(flights));
  const [complete, setComplete] = useState(false);
  const from = complete || opening === null ? 0 : opening;
  const data = useMemo(() => (from === 0 ? flights : flights.slice(from)), [flights, from]);
  const rowsDrawn = useCallback(() => {
    if (from === 0) return;
    void afterNextFrame().then(() => setComplete(true));
  }, [from]);
  // The opening row keeps one index throughout, so putting the earlier rows in moves nothing.
  return { data, firstItemIndex: FIRST_INDEX - ((opening ?? 0) - from), rowsDrawn };
}

// A list of rows for assistive technology; only the rows on screen are in it.
function RowList({
  style,
  children,
  ref,
  context,
  'data-testid': testId,
}: ListProps<HTMLUListElement> & { context?: ListContext }) {
  const hasRows = Array.isArray(children) ? children.length > 0 : Boolean(children);
  // After every draw with rows: the first tells the list its opening rows are on screen.
  useLayoutEffect(() => {
    if (hasRows) context?.rowsDrawn();
  });
  return (
    <ul ref={ref} style={style} data-testid={testId} className="sv-list-rows">
      {children}
    </ul>
  );
}

function Row({ style, children, item: _flight, ...data }: ItemProps<FlightStatus>) {
  return (
    <li style={style} {...data}>
      {children}
    </li>
  );
}

function Footer({ context }: { context?: ListContext }) {
  return (
    <p className={`sv-list-day__footer ${textStyleClass('bodyMicro')}`} data-key="textSkyvaneFlightsOnly">
      {context?.footer}
    </p>
  );
}

interface ListContext {
  footer: string;
  /** The list has drawn rows into the page. */
  rowsDrawn: () => void;
}

const LIST_PARTS: Components<FlightStatus, ListContext, HTMLUListElement> = {
  List: RowList,
  Item: Row,
  Footer,
};
