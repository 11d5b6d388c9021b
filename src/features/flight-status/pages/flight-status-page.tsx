/*
 * Draws the flight status search page: a strip of three tabs over their contents, with the data
 * loads those contents rely on. The chosen tab is one piece of state that decides the content
 * shown and which contents are inert. Effects load data for the current language and again when
 * the app returns to the foreground. Refs remember what has already been sent or loaded, because a
 * ref changes at once and survives a repeated effect run, where state would wait for the next
 * draw.
 */
import { IonHeader } from '@ionic/react';
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { blurFocus } from '#/features/flight-status/components/blur-focus';
import { DeparturesArrivalsTab } from '#/features/flight-status/components/departures-arrivals-tab';
import { FlightNumberSearchSection } from '#/features/flight-status/components/flight-number-search-section';
import { FlightsRecentlySearched } from '#/features/flight-status/components/flights-recently-searched';
import { TrackedFlightsWidget } from '#/features/flight-status/components/tracked-flights-widget';
import { checkLocationSettings } from '#/features/flight-status/data/check-location-settings';
import { FlightStatusViewModelToken } from '#/features/flight-status/state/flight-status-view-model';
import { FlightTrackingViewModelToken } from '#/features/flight-status/state/flight-tracking-view-model';
import { useL10n } from '#/l10n';
import { Label } from '#/ui/ionic/label';
import { Segment, SegmentButton, SegmentContent, SegmentView } from '#/ui/ionic/segment';
import { Buttons, Toolbar } from '#/ui/ionic/toolbar';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import { textStyleClass } from '#/ui/theme/text-style-class';
import '#/features/flight-status/components/flight-status-search.css';

/** Each tab's screen view, sent once a change of tab has been made. */
export const FLIGHT_STATUS_TAB_STATES = [
  'local:flight-status:flight-lookup',
  'local:flight-status:airport-departures',
  'local:flight-status:airport-arrivals',
] as const;
/**
 * The order must match FLIGHT_STATUS_TAB_STATES, because `changeTab` uses a tab's position here to
 * pick its screen view: 'arrivals' is at index 2, which gives
 * 'local:flight-status:airport-arrivals'.
 */
const TABS = ['number', 'departures', 'arrivals'] as const;
type TabName = (typeof TABS)[number];

/** Search by flight number, or by airport for departures and arrivals. */
export default function FlightStatusPage() {
  const lifecycle = useRead(AppLifecycleToken);
  const l10n = useL10n();
  const locale = l10n.localeName;
  // Prefix for the content ids, so that two instances of the page in one document never share an
  // id.
  const id = useId();
  const analytics = useService(AnalyticsServiceToken);
  const flightStatus = useRead(FlightStatusViewModelToken);
  const tracking = useRead(FlightTrackingViewModelToken);
  const [flightNumber, setFlightNumber] = useState('');
  const [tab, setTab] = useState<TabName>('number');

  // The page's first view, sent once, also when the effect runs again for the same draw.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // Index 0 belongs to 'number', the tab that `tab` and `reported` both start on, so `changeTab`
    // need not send it for the first display.
    void analytics.trackState(FLIGHT_STATUS_TAB_STATES[0]);
  }, [analytics]);

  // On the first display and each change of language: location, nearby airports, tracked flights.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // The ref holds the language rather than a flag: null lets the first run through, 'en' after
    // 'en' stops here, and 'fr' after 'en' loads again. It is set before the requests start, so a
    // second run stops even while they are pending.
    if (loadedFor.current === locale) return;
    loadedFor.current = locale;
    checkLocationSettings();
    // Neither request is awaited, so the two run side by side. Each has its own catch, so one
    // failing does not hold up the other or leave a rejection unhandled.
    flightStatus.fetchNearbyAirports(locale).catch(reportUncaughtError);
    tracking.fetchTrackedFlightDetails(locale).catch(reportUncaughtError);
  }, [locale, flightStatus, tracking]);

  // Back in the foreground the whole page draws again: the tracked flights' countdowns read
  // the clock anew, and the typed number and the tab stay as they were.
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  // The value `onResumed` returns goes to React as the effect's cleanup. The counter changes on
  // each call, so React cannot skip the draw as it would for an equal state.
  useEffect(() => lifecycle.onResumed(redraw), [lifecycle]);

  // Back in the foreground on an airport tab, the device may be somewhere else.
  useEffect(() => {
    // On the number tab nothing is registered, and the cleanup of the earlier run has already
    // removed the airport tab's listener. `loadedFor` is not consulted below, so a return to the
    // foreground fetches again in the same language.
    if (tab === 'number') return;
    return lifecycle.onResumed(() => {
      checkLocationSettings();
      flightStatus.fetchNearbyAirports(locale).catch(reportUncaughtError);
    });
  }, [tab, locale, flightStatus, lifecycle]);

  // The tab whose view was sent last. It is kept apart from `tab`, which holds the value of its
  // draw until the next one: two calls for 'departures' before a redraw still send one view.
  const reported = useRef<TabName>('number');
  const changeTab = (next: TabName) => {
    blurFocus();
    setTab(next);
    if (reported.current === next) return;
    reported.current = next;
    // The cast only tells the compiler that the entry exists; `next` is a member of TABS, so the
    // index is 0, 1 or 2.
    void analytics.trackState(FLIGHT_STATUS_TAB_STATES[TABS.indexOf(next)] as string);
  };

  const titles: Record<TabName, string> = {
    number: l10n.flightStatusFlightNumberTab,
    departures: l10n.flightStatusDeparturesTab,
    arrivals: l10n.flightStatusArrivalsTab,
  };
  // The button, its content and `shown` must agree on the id, so all three build it here.
  const contentId = (name: TabName) => `${id}-${name}`;

  // All three contents are part of each draw, and those not chosen are inert, so focus and
  // assistive technology cannot reach fields that are out of view.
  return (
    <div className="sv-flight-status-page">
      <IonHeader>
        <Toolbar>
          <Buttons slot="start">
            <SkyvaneBackButton />
          </Buttons>
          <h1 className={`sv-flight-status-page__title ${textStyleClass('eyebrowAppBar')}`}>
            {l10n.helpFlightStatusSubHeader.toUpperCase()}
          </h1>
        </Toolbar>
        <Segment
          className="sv-flight-status-tabs"
          value={tab}
          onChange={(value) => {
            // The segment's value is checked at run time, as its type is wider than TabName; a
            // value outside TABS is ignored and the tab stays.
            if (TABS.includes(value as TabName)) changeTab(value as TabName);
          }}
        >
          {TABS.map((name) => (
            <SegmentButton key={name} value={name} contentId={contentId(name)}>
              <Label>{titles[name]}</Label>
            </SegmentButton>
          ))}
        </Segment>
      </IonHeader>
      {/* The three tabs' content is the page's main content, for landmark navigation. */}
      <SegmentView className="sv-flight-status-page__tabs" role="main" shown={contentId(tab)}>
        <SegmentContent id={contentId('number')} className="sv-flight-status-page__tab">
          <div className="sv-flight-status-page__scroll" inert={tab !== 'number'}>
            <FlightNumberSearchSection value={flightNumber} onChange={setFlightNumber} />
            <TrackedFlightsWidget />
            <FlightsRecentlySearched />
          </div>
        </SegmentContent>
        <SegmentContent id={contentId('departures')} className="sv-flight-status-page__tab">
          <div className="sv-flight-status-page__scroll" inert={tab !== 'departures'}>
            <DeparturesArrivalsTab origOrDest={OrigOrDest.origin} />
          </div>
        </SegmentContent>
        <SegmentContent id={contentId('arrivals')} className="sv-flight-status-page__tab">
          <div className="sv-flight-status-page__scroll" inert={tab !== 'arrivals'}>
            <DeparturesArrivalsTab origOrDest={OrigOrDest.destination} />
          </div>
        </SegmentContent>
      </SegmentView>
    </div>
  );
}
