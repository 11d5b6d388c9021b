import { IonContent, IonHeader } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService } from '#/core/di/providers';
import { onAppResumed } from '#/core/platform/app-lifecycle';
import { FetchState } from '#/core/state/fetch-state';
import { useNotifier } from '#/core/state/use-notifier';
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

interface FlightStatusListTabsProps {
  days: FlightStatusListDays;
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
export function FlightStatusListTabs({ days, toolbar, onOpen, onNewSearch }: FlightStatusListTabsProps) {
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
  const shown = useRef(selected);
  shown.current = selected;
  useEffect(
    () =>
      onAppResumed(
        () => void [days.yesterday, days.today, days.tomorrow][shown.current]?.fetchFlightStatus(locale),
      ),
    [days, locale],
  );

  const titles = listDayTitles(today.flightStatus?.airportLocalArrivalOrDepartureDate, locale);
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
            <FlightStatusListDay viewModel={models[index]!} onOpen={onOpen} onNewSearch={onNewSearch} />
          )}
        />
      </IonContent>
    </>
  );
}
