import { IonContent, IonHeader } from '@ionic/react';
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { useRead } from '#/core/di/providers';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { type PageRoute, pageRoute } from '#/core/navigation';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { runOnce } from '#/core/state/run-once';
import { DateTime } from '#/core/time/date-time';
import { useL10n } from '#/l10n';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import type { FlightStatusDetailsPageProps } from './flight-status-details-page';
import { type DetailsFetchArgs, useDetailsFetch } from './use-details-fetch';
import '#/features/flight-status/components/flight-status-details.css';
import { Buttons, Title, Toolbar } from '#/ui/ionic/toolbar';

type PageModule = { default: ComponentType<FlightStatusDetailsPageProps> };

// The page and its cards load when a details page is first opened, not with the app. A load
// that fails (the files could not be fetched) is forgotten, so the next attempt fetches again.
const loadPage: () => Promise<PageModule> = runOnce(() => import('./flight-status-details-page'));

/** Starts loading the details page's code ahead of its first use. */
export function preloadFlightStatusDetailsPage(): void {
  loadPage().catch(() => {});
}

export interface FlightStatusDetailsRouteOptions {
  origOrDest?: OrigOrDest;
  scheduledGateDeparture?: DateTime | null;
}

/** The details page of a flight number, as a page without a route name. */
export function flightStatusDetailsRoute(
  flightNumber: string,
  { origOrDest = OrigOrDest.origin, scheduledGateDeparture = null }: FlightStatusDetailsRouteOptions = {},
): PageRoute {
  const route: PageRoute = pageRoute(null, () => (
    <LazyDetailsPage
      flightNumber={flightNumber}
      origOrDest={origOrDest}
      scheduledGateDeparture={scheduledGateDeparture}
      route={route}
    />
  ));
  return route;
}

/** What the More tab's "/flight_status_details/<number>/<side>/<date>" names hand the page. */
export interface FlightStatusDetailsLinkArgs {
  readonly flightNumber: string;
  readonly origOrDest: OrigOrDest;
  readonly scheduledGateDeparture: Date;
}

/**
 * The details page for the host's deep link. The service writes its times in UTC, so the
 * link's date is taken as a UTC time when it is matched against the legs to pick the tab.
 */
export function flightStatusDetailsLinkRoute(args: FlightStatusDetailsLinkArgs): PageRoute {
  return flightStatusDetailsRoute(args.flightNumber, {
    origOrDest: args.origOrDest,
    scheduledGateDeparture: DateTime.fromDate(args.scheduledGateDeparture, true),
  });
}

function LazyDetailsPage(props: DetailsFetchArgs) {
  useDetailsFetch(props);
  const [Page, setPage] = useState(() => lazy(loadPage));
  return (
    <PageLoadBoundary flightNumber={props.flightNumber} onRetry={() => setPage(() => lazy(loadPage))}>
      <Suspense fallback={<LoadingPage />}>
        <Page flightNumber={props.flightNumber} origOrDest={props.origOrDest} />
      </Suspense>
    </PageLoadBoundary>
  );
}

/** The details page's frame while its own code is not there: a back button, an optional title. */
function StandInPage({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className="sv-details-page">
      <IonHeader>
        <Toolbar>
          <Buttons slot="start">
            <SkyvaneBackButton />
          </Buttons>
          {title !== undefined && <Title className="sv-details-page__title">{title}</Title>}
        </Toolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}

function LoadingPage() {
  return (
    <StandInPage>
      <div className="sv-details-page__center">
        <SkyvaneSpinner size={150} />
      </div>
    </StandInPage>
  );
}

/** Kept small and without a toast: it is in the app's first chunk, for a rare failure. */
function LoadFailed({ onResume }: { onResume: () => void }) {
  const lifecycle = useRead(AppLifecycleToken);
  const { contentUnavailable } = useL10n();
  useEffect(() => lifecycle.onResumed(onResume), [onResume, lifecycle]);
  return (
    <div className="sv-details-page__center">
      <p>{contentUnavailable}</p>
    </div>
  );
}

interface BoundaryProps {
  flightNumber: string;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A page whose code could not be loaded shows the error view and tries again on resume. The
 * root's caught-error hook reports what it catches, by the flavour's rule.
 */
class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <StandInPage title={`ZZ ${this.props.flightNumber}`}>
        <LoadFailed onResume={this.retry} />
      </StandInPage>
    );
  }
}
