/*
 * Renders the sentence that explains a late departure, followed by a button that opens a web page
 * about delays. While rendering, the component collects the services and builds the sentence; a
 * null sentence leaves the whole paragraph out. A tap hands the services to `openDelayReasonPage`,
 * which looks up the address in the configuration and launches it, and a failure there ends in
 * `reportUncaughtError`.
 */
import { IonIcon } from '@ionic/react';
import { type AnalyticsService, AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { type NativeAppRepository, NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { type UriLauncher, UriLauncherToken } from '#/core/links/uri-launcher';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { delayReasonMessage } from './delay-reason-strings';
import { clockTime } from './flight-times';

export const LEARN_MORE_ACTION = 'local:flightstatus:delayreason:learnmore';

/**
 * Passed in as one object because the click handler runs outside rendering, where hooks cannot be
 * called.
 */
interface DelayReasonServices {
  analytics: AnalyticsService;
  configSource: NativeAppRepository;
  launcher: UriLauncher;
}

/** Opens the airline's page on delays for the language; fails when none is configured. */
export async function openDelayReasonPage(
  { analytics, configSource, launcher }: DelayReasonServices,
  languageTag: string,
): Promise<void> {
  // Sent before the lookup and not awaited, so a tap is counted even when no address turns up, and
  // the page does not wait for analytics.
  void analytics.trackAction(LEARN_MORE_ACTION);
  const config = await configSource.fetchConfig();
  // A missing section, a missing entry and a language without an address all end in the same error
  // below.
  const address = config.urlConfig?.delayReason?.urlFor(languageTag);
  if (!address) throw new Error('No delay-reason address is configured');
  await launcher.launchUri(address);
}

interface DelayReasonProps {
  flight: FlightStatus;
  languageTag: string;
  alwaysUse24HourFormat: boolean;
}

/** Why the leg is late, with a link to the airline's page on delays; nothing for an unknown code. */
export function DelayReason({ flight, languageTag, alwaysUse24HourFormat }: DelayReasonProps) {
  const l10n = useL10n();
  const services: DelayReasonServices = {
    analytics: useService(AnalyticsServiceToken),
    configSource: useService(NativeAppRepositoryToken),
    launcher: useService(UriLauncherToken),
  };
  // The second argument tells whether the departure airport's location is known; without it the
  // time cannot be given in that airport's zone.
  const time = clockTime(
    flight.estimatedGateDepartureInTZ,
    flight.departureLocation !== null,
    { alwaysUse24HourFormat },
    languageTag,
  );
  const message = delayReasonMessage(
    l10n,
    flight.flightNumber ?? '',
    flight.departureAirportCode ?? '',
    time,
    flight.delayReason,
  );
  // Stays below the hooks, so that they run in the same order on every render.
  if (message === null) return null;
  return (
    <p data-key="delayReason" className="sv-delay-reason">
      {message}{' '}
      <button
        type="button"
        data-key="textLearnMore"
        className="sv-text-link"
        onClick={() => openDelayReasonPage(services, languageTag).catch(reportUncaughtError)}
      >
        {l10n.ensTimeChangeLearnMore}
        <IonIcon icon={AppIcons.externalLink.icon} aria-hidden="true" className="sv-text-link__icon" />
      </button>
    </p>
  );
}
