/*
 * Lists how the app's root view models are built and puts them in a scope that wraps the React
 * tree. Each entry pairs a token with a create function, which may fetch dependencies by token
 * from the scope's registry or, for the in-flight one, also read other entries of the same scope.
 * At start-up `main` waits for the registry to be filled before its render step calls
 * createRootScope, and that scope then goes to RootProviders around the app. Constructor arguments
 * are positional, so lookups must stay in the order the class expects.
 */
import type { ReactNode } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { ConfigViewModel, ConfigViewModelToken } from '#/core/config/config-view-model';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { NetworkConnectivity, NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { type Injector, injector } from '#/core/di/injector';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '#/core/di/providers';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { LocaleMappingViewModel, LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { AppLifecycle, AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { FinflightToken } from '#/core/plugins/finflight/finflight-tokens';
import { ClockToken } from '#/core/time/clock';
import { AirportRepositoryToken, AirportViewModelToken, airportsServices } from '#/features/airports';
import {
  BookingTripServiceToken,
  bookServices,
  FeaturedFaresViewModelToken,
  RecentSearchesViewModelToken,
  RetailRepositoryToken,
} from '#/features/book';
import {
  FlightStatusDetailViewModelToken,
  FlightStatusRepositoryToken,
  FlightStatusViewModelToken,
  FlightTrackingServiceToken,
  FlightTrackingViewModelToken,
  flightStatusServices,
  RecentlySearchedRepositoryToken,
  RecentSearchedFlightListViewModelToken,
} from '#/features/flight-status';
import { InflightMenuRepositoryToken, InflightViewModelToken, inflightServices } from '#/features/inflight';
import {
  AuthenticationViewModel,
  AuthenticationViewModelToken,
  ProfileServiceToken,
  ProfileViewModelToken,
  profileServices,
} from '#/features/profile';
import {
  CheckInDialogViewModel,
  CheckInDialogViewModelToken,
  PlusGradeRepositoryToken,
  TripListViewModel,
  TripListViewModelToken,
  TripRepositoryToken,
} from '#/features/trips';
import { baseLightTheme, CustomTextStyle, CustomTextStyleToken } from '#/ui/theme';

/**
 * The root view models, in their fixed order; each joins here with its feature and is
 * built from the services of the scope's registry. Those of a lazy feature entry are built
 * from its code (`featureEntries` in the registry), in by the time a page reads them.
 */
export function rootProviderEntries(): ProviderEntry[] {
  // Calling this only makes the list: no view model is built, no registry lookup is made and no
  // feature's `code()` is called until a create function runs. Each call returns a fresh array, so
  // two scopes share no entry objects.
  return [
    {
      token: ConfigViewModelToken,
      create: ({ registry }) => new ConfigViewModel(registry.get(NativeAppRepositoryToken)),
    },
    // A monitor of its own beside the registry's, listening from the start.
    { token: NetworkConnectivityToken, create: () => new NetworkConnectivity(), eager: true },
    // Built above the app's theme, so its answers come from the base light theme.
    { token: CustomTextStyleToken, create: () => new CustomTextStyle(baseLightTheme) },
    {
      token: AirportViewModelToken,
      // The parentheses around the class lookup are needed: without them `new` would bind to
      // `airportsServices.code()` and AirportViewModel would then be called as a plain method.
      create: ({ registry }) =>
        new (airportsServices.code().AirportViewModel)(
          registry.get(AirportRepositoryToken),
          registry.get(LocaleMappingRepositoryToken),
        ),
    },
    {
      token: FlightStatusViewModelToken,
      create: ({ registry }) =>
        new (flightStatusServices.code().FlightStatusViewModel)(
          registry.get(AirportRepositoryToken),
          registry.get(LocaleMappingRepositoryToken),
        ),
    },
    {
      token: FlightTrackingViewModelToken,
      create: ({ registry }) =>
        new (flightStatusServices.code().FlightTrackingViewModel)(
          registry.get(FlightTrackingServiceToken),
          registry.get(FlightStatusRepositoryToken),
          registry.get(LocaleMappingRepositoryToken),
          registry.get(AnalyticsServiceToken),
        ),
    },
    {
      token: RecentSearchedFlightListViewModelToken,
      // Like the other three flight-status entries, this calls `code()` inside its own create and
      // uses the answer at once, so whichever of the four is read first already needs that
      // feature's code.
      create: ({ registry }) =>
        new (flightStatusServices.code().RecentSearchedFlightListViewModel)(
          registry.get(RecentlySearchedRepositoryToken),
        ),
    },
    {
      token: FlightStatusDetailViewModelToken,
      create: ({ registry }) =>
        new (flightStatusServices.code().FlightStatusDetailViewModel)(
          registry.get(FlightStatusRepositoryToken),
          registry.get(LocaleMappingRepositoryToken),
        ),
    },
    // Both check the registry's connectivity monitor, the one the Book page listens to.
    {
      token: FeaturedFaresViewModelToken,
      // The connectivity token is looked up with `registry.get`, not `scope.read`. The same token
      // is also an entry of this list, so reading it through the scope would hand over the
      // separate monitor made above.
      create: ({ registry }) =>
        new (bookServices.code().FeaturedFaresViewModel)(
          registry.get(AirportRepositoryToken),
          registry.get(RetailRepositoryToken),
          registry.get(LocaleMappingRepositoryToken),
          registry.get(NetworkConnectivityToken),
          registry.get(AnalyticsServiceToken),
        ),
    },
    {
      token: RecentSearchesViewModelToken,
      // The clock is injected like the services, so a registry that binds ClockToken to another
      // clock changes the one this view model is given.
      create: ({ registry }) =>
        new (bookServices.code().RecentSearchesViewModel)(
          registry.get(RetailRepositoryToken),
          registry.get(BookingTripServiceToken),
          registry.get(NetworkConnectivityToken),
          registry.get(AnalyticsServiceToken),
          registry.get(ClockToken),
        ),
    },
    {
      token: ProfileViewModelToken,
      create: ({ registry }) => {
        // Class and helper come out of the same `code()` answer, so both are at hand once the
        // feature's code is in.
        const { ProfileViewModel, getProfileInfo } = profileServices.code();
        // The arrow puts off getProfileInfo until the view model calls it; nothing is fetched
        // while the view model is being built, and arguments passed to the callback are dropped.
        return new ProfileViewModel(registry.get(ProfileServiceToken), () => getProfileInfo());
      },
    },
    {
      token: AuthenticationViewModelToken,
      // This class is imported directly, so building it needs no `code()` call, unlike
      // ProfileViewModel, which takes the same profile service.
      create: ({ registry }) => new AuthenticationViewModel(registry.get(ProfileServiceToken)),
    },
    {
      token: TripListViewModelToken,
      // Start-up reads this entry and calls `fetchTrips` on it before the first draw. All six
      // lookups must therefore resolve by then, and a dependency that waits for lazily loaded code
      // would not fit here.
      create: ({ registry }) =>
        new TripListViewModel(
          registry.get(TripRepositoryToken),
          registry.get(NativeAppRepositoryToken),
          registry.get(LocaleMappingRepositoryToken),
          registry.get(PlusGradeRepositoryToken),
          registry.get(AnalyticsServiceToken),
          registry.get(UriLauncherToken),
        ),
    },
    {
      token: CheckInDialogViewModelToken,
      create: ({ registry }) => new CheckInDialogViewModel(registry.get(TripRepositoryToken)),
    },
    {
      token: LocaleMappingViewModelToken,
      // The locale argument is the fixed 'en-CA'; the device's preferred locales are not consulted
      // here.
      create: ({ registry }) =>
        new LocaleMappingViewModel(registry.get(LocaleMappingRepositoryToken), 'en-CA'),
    },
    {
      token: InflightViewModelToken,
      // Takes the whole scope because two of its arguments are view models with entries of their
      // own above. Neither of those creates reads the in-flight token back, and that must stay so:
      // a cycle would have each create waiting on the other.
      create: (scope) =>
        inflightServices
          .code()
          .inflightViewModelFrom(
            scope.read(ConfigViewModelToken),
            scope.read(LocaleMappingViewModelToken),
            scope.registry.get(FinflightToken),
            scope.registry.get(InflightMenuRepositoryToken),
          ),
    },
    // The returns to the foreground that pages and elements refresh on.
    { token: AppLifecycleToken, create: () => new AppLifecycle() },
  ];
}

/** The root providers over `registry` (the app's shared one unless given). */
export function createRootScope(registry: Injector = injector): ProviderScope {
  // The default applies only when the argument is left out or undefined. Whichever registry is
  // used must hold an entry's services before that entry is created.
  return new ProviderScope(rootProviderEntries(), registry);
}

/**
 * The scope is made by the caller and passed in, so drawing this component again, or twice under
 * StrictMode, does not build a second set of view models.
 */
export function RootProviders({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderRoot scope={scope}>{children}</ProviderRoot>;
}
