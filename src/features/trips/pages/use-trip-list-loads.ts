import { useEffect, useRef } from 'react';
import { useRead } from '#/core/di/providers';
import { debugPrint } from '#/core/errors/debug-print';
import { reportUncaughtError } from '#/core/errors/report-error';
import type { Navigator } from '#/core/navigation';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { type AuthenticationViewModel, showExpiredLogin } from '#/features/profile';
import type { TripListViewModel } from '#/features/trips/state/trip-list-view-model';

/**
 * The loads the page starts: after its first frame (unless start-up has), on every return to
 * the foreground and on every change of the signed-in state; and the expired-sign-in sheet,
 * once per refresh. Every effect undoes itself, and the first load runs once per page however
 * often its effect runs.
 */
export function useTripListLoads(
  viewModel: TripListViewModel,
  auth: AuthenticationViewModel,
  navigator: Navigator,
  locale: string,
) {
  const lifecycle = useRead(AppLifecycleToken);
  const firstLoad = useRef(false);
  const localeRef = useRef(locale);
  localeRef.current = locale;

  useEffect(() => {
    const expired = () => {
      if (!viewModel.showUnauthorization) return;
      viewModel.resetShowUnauthorization();
      showExpiredLogin(navigator).catch(reportUncaughtError);
    };
    viewModel.addListener(expired);
    return () => viewModel.removeListener(expired);
  }, [viewModel, navigator]);

  useEffect(() => {
    let signedIn = auth.isSignedIn;
    const changed = () => {
      if (auth.isSignedIn === signedIn) return;
      debugPrint('Trip list page detected auth change and is now refreshing');
      signedIn = auth.isSignedIn;
      void viewModel.refreshTrips(localeRef.current);
    };
    auth.addListener(changed);
    return () => auth.removeListener(changed);
  }, [auth, viewModel]);

  // Once the first frame is committed, unless start-up has asked for the trips already.
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    if (!viewModel.loadStarted) void viewModel.fetchTrips(localeRef.current);
  }, [viewModel]);

  useEffect(
    () =>
      lifecycle.onResumed(() => {
        debugPrint('Resuming trip list page');
        void viewModel.fetchTrips(localeRef.current);
      }),
    [viewModel, lifecycle],
  );
}
