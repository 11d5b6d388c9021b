import { IonContent, IonHeader } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService } from '#/core/di/providers';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { FetchState } from '#/core/state/fetch-state';
import { useNotifier } from '#/core/state/use-notifier';
import { ClockToken } from '#/core/time/clock';
import { DateFormat } from '#/core/time/date-format';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import type { FlightStatusListDays } from '#/features/flight-status/state/flight-status-list-days';
import { useL10n } from '#/l10n';
import { DAY_NAMES, DayPanels, DaySegmentBar, TODAY } from './day-segment-bar';
import { FlightStatusListDay } from './flight-status-list-day';
import { listDayTitles } from './list-day-titles';
import { useDaySegment } from './use-day-segment';
import './flight-status-details.css';
import './flight-status-list.css';

export const AIRPORT_RESULTS_TAG = 'local:flight-status:airport-results';

const DAY_TEXT = DateFormat.pattern('yyyy-MM-dd');

interface FlightStatusListTabsProps {
  days: FlightStatusListDays;
  /** False while the tabs wait, hidden, for today's answer: a return to the app then asks for nothing. */
  shown: boolean;
  /** The page's app bar, drawn above the day tabs. */
  toolbar: ReactNode;
  onOpen: (flight: FlightStatus) => void;
  onNewSearch: () => void;
}

/**
 * The airport's yesterday, today and tomorrow, opening on today. Yesterday and tomorrow are
 * asked for when their tab is first chosen, and again after a failure; coming back to the
 * app asks again for the day shown.
 */
export function FlightStatusListTabs({
  days,
  shown,
  toolbar,
  onOpen,
  onNewSearch,
}: FlightStatusListTabsProps) {
  const lifecycle = useRead(AppLifecycleToken);
  const l10n = useL10n();
  const analytics = useService(AnalyticsServiceToken);
  const today = useNotifier(days.today);
  const models = [days.yesterday, days.today, days.tomorrow] as const;
  const locale = l10n.localeName;

  const segmentView = useDaySegment(TODAY, (index) => {
    const day = models[index];
    if (index !== TODAY && day && day.fetchState !== FetchState.success) void day.fetchFlightStatus(locale);
    void analytics.trackState(AIRPORT_RESULTS_TAG, { day: DAY_NAMES[index] });
  });
  const { selected } = segmentView;
  const shownDay = useRef(selected);
  shownDay.current = selected;
  useEffect(() => {
    if (!shown) return;
    return lifecycle.onResumed(
      () => void [days.yesterday, days.today, days.tomorrow][shownDay.current]?.fetchFlightStatus(locale),
    );
  }, [days, locale, shown, lifecycle]);

  // Until today answers, the device's date titles the hidden tabs, so that the answer changes
  // them only when the airport's date is another.
  const clock = useService(ClockToken);
  const [deviceToday] = useState(() => DAY_TEXT.format(clock.now()));
  const dayText = today.flightStatus ? today.flightStatus.airportLocalArrivalOrDepartureDate : deviceToday;
  const titles = useMemo(() => listDayTitles(dayText, locale), [dayText, locale]);
  return (
    <>
      <IonHeader>
        {toolbar}
        <DaySegmentBar days={segmentView} titles={titles} label={today.airport.nameWithoutCode} />
      </IonHeader>
      <IonContent scrollY={false}>
        <DayPanels
          days={segmentView}
          className="sv-pager sv-list-days"
          panelClassName="sv-list-days__day"
          panel={(index) => (
            <FlightStatusListDay
              viewModel={models[index]!}
              tellsOffline={index !== TODAY}
              onOpen={onOpen}
              onNewSearch={onNewSearch}
            />
          )}
        />
      </IonContent>
    </>
  );
}
