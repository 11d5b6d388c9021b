import { useCallback, useEffect, useMemo, useState } from 'react';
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

interface FlightStatusListDayProps {
  viewModel: FlightStatusListViewModel;
  onOpen: (flight: FlightStatus) => void;
  onNewSearch: () => void;
}

/**
 * One day of the airport's list. A fetch under way keeps the flights it had; a day of
 * hundreds of flights draws only the rows on screen.
 */
export function FlightStatusListDay({ viewModel, onOpen, onNewSearch }: FlightStatusListDayProps) {
  const day = useNotifier(viewModel);
  const l10n = useL10n();
  const failed = day.fetchState === FetchState.error;
  const flights = day.fetchState === FetchState.error ? null : (day.flightStatus?.flights ?? null);
  useOfflineNotice(failed);

  if (failed) {
    return (
      <div className="sv-list-page__center" data-key="txtContentUnavailable">
        <p>{l10n.contentUnavailable}</p>
      </div>
    );
  }
  if (day.fetchState === FetchState.loading && day.flightStatus === null) {
    return (
      <div className="sv-list-page__center">
        <SkyvaneSpinner size={150} />
      </div>
    );
  }
  if (!flights || flights.length === 0) {
    return <ListNotFoundView airport={day.airport} origOrDest={day.origOrDest} onNewSearch={onNewSearch} />;
  }
  return <FlightList viewModel={day} flights={flights} onOpen={onOpen} />;
}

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
  const alwaysUse24HourFormat = deviceMedia.alwaysUse24HourFormat;
  const media = useMemo(() => ({ alwaysUse24HourFormat }), [alwaysUse24HourFormat]);
  const clock = useService(ClockToken);
  const origOrDest = viewModel.origOrDest;
  // Taken when the list first shows; a later answer keeps the reader where they are.
  const [initialIndex] = useState(() => firstShownFlight(flights, origOrDest, clock.now().getTime()));
  const itemContent = useCallback(
    (index: number, flight: FlightStatus) => (
      <div className={index > 0 ? 'sv-list-row sv-list-row--divided' : 'sv-list-row'}>
        <FlightStatusListTile
          flight={flight}
          origOrDest={origOrDest}
          languageTag={languageTag}
          media={media}
          onOpen={onOpen}
        />
      </div>
    ),
    [origOrDest, languageTag, media, onOpen],
  );
  const context = useMemo(() => ({ footer: l10n.flightStatusSkyvaneFlightsOnly }), [l10n]);
  return (
    <Virtuoso<FlightStatus, ListContext>
      className="sv-list-day__scroll"
      data-key="flightStatusListView"
      data={flights}
      initialTopMostItemIndex={initialIndex}
      // A row's usual height: the list places the opening row at once instead of measuring a
      // row first; rows of another height are measured as they show.
      defaultItemHeight={ROW_HEIGHT_PX}
      context={context}
      components={LIST_PARTS}
      itemContent={itemContent}
    />
  );
}

// A list of rows for assistive technology; only the rows on screen are in it.
function RowList({ style, children, ref, 'data-testid': testId }: ListProps<HTMLUListElement>) {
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
}

const LIST_PARTS: Components<FlightStatus, ListContext, HTMLUListElement> = {
  List: RowList,
  Item: Row,
  Footer,
};
