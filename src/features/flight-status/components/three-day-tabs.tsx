import { IonContent, IonHeader } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService } from '#/core/di/providers';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import { DateFormat } from '#/core/time/date-format';
import { DateTime } from '#/core/time/date-time';
import { useL10n } from '#/l10n';
import type { FlightStatusDay } from '../model/flight-status-day';
import type { FlightStatusDetails } from '../model/flight-status-details';
import { DayRefresher } from './day-refresher';
import { DAY_NAMES, DayPanels, DaySegmentBar, TODAY } from './day-segment-bar';
import { FlightStatusDayPage, type OtherDay } from './flight-status-day-page';
import { NO_TIME } from './flight-times';
import { useDaySegment } from './use-day-segment';

export const DETAIL_STATE_TAG = 'local:flight-status:detail';

interface ThreeDayTabsProps {
  /** The page's app bar, drawn above the day tabs. */
  toolbar: ReactNode;
  details: FlightStatusDetails | null;
  flightNumber: string;
  origOrDest: OrigOrDest;
  /** Read once, when the tabs are first drawn. */
  initialIndex: number;
  languageTag: string;
  onRefresh: () => Promise<void>;
  onNewSearch: () => void;
}

function dayDate(day: FlightStatusDay | null | undefined): DateTime | null {
  const text = day?.airportLocalArrivalOrDepartureDate;
  return text ? DateTime.tryParse(text) : null;
}

function formatDay(day: FlightStatusDay | null | undefined, skeleton: 'MMMd' | 'yMMMEd', locale: string) {
  const date = dayDate(day);
  if (!date) return NO_TIME;
  try {
    return DateFormat.skeleton(skeleton, locale).format(date);
  } catch {
    return NO_TIME;
  }
}

/**
 * Yesterday, today and tomorrow as a segment over a swipeable segment view. The analytics
 * state goes out once a change of day has settled, not while the view is still moving.
 */
export function ThreeDayTabs(props: ThreeDayTabsProps) {
  const { toolbar, details, flightNumber, origOrDest, initialIndex, languageTag, onRefresh, onNewSearch } =
    props;
  const l10n = useL10n();
  const analytics = useService(AnalyticsServiceToken);
  // The shown day is drawn first; the other two and pull to refresh follow once it is on screen.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAllDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const days = [details?.yesterday ?? null, details?.today ?? null, details?.tomorrow ?? null];
  const segmentView = useDaySegment(initialIndex, (index) => {
    void analytics.trackState(DETAIL_STATE_TAG, { day: DAY_NAMES[index] });
  });

  const { selected, goTo } = segmentView;

  const otherDays: OtherDay[] = [0, 2]
    .filter((index) => days[index]?.hasFlights)
    .map((index) => ({ index, label: formatDay(days[index], 'yMMMEd', l10n.localeName) }));

  return (
    <>
      <IonHeader>
        {toolbar}
        <DaySegmentBar
          days={segmentView}
          titles={days.map((day) => formatDay(day, 'MMMd', languageTag).toUpperCase())}
          label={`ZZ ${flightNumber}`}
        />
      </IonHeader>
      <IonContent>
        {/* Pull to refresh where the day has legs; the not-found view has nothing to refresh.
            It joins after the first paint, which it would otherwise slow down. */}
        {allDrawn && (
          <DayRefresher
            disabled={!days[selected]?.hasFlights}
            onRefresh={onRefresh}
            pullingText={l10n.pullDownToRefresh}
          />
        )}
        <DayPanels
          days={segmentView}
          className="sv-pager"
          panelClassName="sv-pager__panel"
          panel={(index) => {
            return (
              (allDrawn || index === selected) && (
                <FlightStatusDayPage
                  day={days[index] ?? null}
                  flightNumber={flightNumber}
                  origOrDest={origOrDest}
                  otherDays={index === TODAY ? otherDays : []}
                  onSelectDay={goTo}
                  onNewSearch={onNewSearch}
                />
              )
            );
          }}
        />
      </IonContent>
    </>
  );
}
