import { IonIcon } from '@ionic/react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { injector } from '#/core/di/injector';
import { reportUncaughtError } from '#/core/errors/report-error';
import { launchUri } from '#/core/links/uri-launcher';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { delayReasonMessage } from './delay-reason-strings';
import { clockTime } from './flight-times';

export const LEARN_MORE_ACTION = 'local:flightstatus:delayreason:learnmore';

/** Opens the airline's page on delays for the language; fails when none is configured. */
export async function openDelayReasonPage(languageTag: string): Promise<void> {
  void injector.get(AnalyticsServiceToken).trackAction(LEARN_MORE_ACTION);
  const config = await injector.get(NativeAppRepositoryToken).fetchConfig();
  const address = config.urlConfig?.delayReason?.urlFor(languageTag);
  if (!address) throw new Error('No delay-reason address is configured');
  await launchUri(address);
}

interface DelayReasonProps {
  flight: FlightStatus;
  languageTag: string;
  alwaysUse24HourFormat: boolean;
}

/** Why the leg is late, with a link to the airline's page on delays; nothing for an unknown code. */
export function DelayReason({ flight, languageTag, alwaysUse24HourFormat }: DelayReasonProps) {
  const l10n = useL10n();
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
  if (message === null) return null;
  return (
    <p data-key="delayReason" className="sv-delay-reason">
      {message}{' '}
      <button
        type="button"
        data-key="textLearnMore"
        className="sv-text-link"
        onClick={() => openDelayReasonPage(languageTag).catch(reportUncaughtError)}
      >
        {l10n.ensTimeChangeLearnMore}
        <IonIcon icon={AppIcons.externalLink.icon} aria-hidden="true" className="sv-text-link__icon" />
      </button>
    </p>
  );
}
