import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { LocalAnalyticsService } from '#/core/analytics/local-analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { type AssetBundle, rootBundle } from '#/core/assets/asset-bundle';
import type { AssetLoader } from '#/core/config/asset-loader';
import { configKeyFor } from '#/core/config/config-keys';
import { NativeAppNetworkRepository } from '#/core/config/native-app-network-repository';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { LocationService, LocationServiceToken } from '#/core/device/location-service';
import { NetworkConnectivity, NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { homeAirportPosition } from '#/core/device/position';
import { type Injector, injector } from '#/core/di/injector';
import { LazyFeatureEntries } from '#/core/di/lazy-feature-entry';
import { flavor, standalone } from '#/core/env/env';
import { FlavorConfigToken } from '#/core/env/flavor-config-token';
import { type OpenResponseCacheStore, ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import { HttpClientFactoryToken, HttpClientSource, HttpClientSourceToken } from '#/core/http/http-client';
import { httpClientFactory } from '#/core/http/http-client-factory';
import { UriLauncher, UriLauncherToken } from '#/core/links/uri-launcher';
import {
  LocaleMappingAssetBundleRepository,
  localeMappingAsset,
} from '#/core/locale/locale-mapping-asset-bundle-repository';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { AppNavigators, AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { TabObserver, TabObserverToken } from '#/core/navigation/tab-observer';
import { type KeyValueStore, KeyValueStoreToken, preferencesStore } from '#/core/platform/key-value-store';
import {
  type RunningPlatform,
  RunningPlatformToken,
  runningPlatform,
} from '#/core/platform/running-platform';
import { deviceUrlOpener, type UrlOpener } from '#/core/platform/url-opener';
import { type WifiDevice, wifiDevicePlatform } from '#/core/platform/wifi-device';
import { FinflightToken, WifiDeviceToken } from '#/core/plugins/finflight/finflight-tokens';
import { Fmedallia, FmedalliaToken } from '#/core/plugins/fmedallia/fmedallia';
import { isAppInstalledForOpener } from '#/core/plugins/futilities/futilities';
import { type Clock, ClockToken, systemClock } from '#/core/time/clock';
import { type MediaInfo, MediaInfoToken, windowMediaInfo } from '#/core/time/media-info';
import { AirportRepositoryToken, airportsServices } from '#/features/airports';
import { BookingTripServiceToken, bookServices, RetailRepositoryToken } from '#/features/book';
import {
  FlightStatusRepositoryToken,
  FlightTrackingServiceToken,
  flightStatusServices,
  RecentlySearchedRepositoryToken,
} from '#/features/flight-status';
import { InflightMenuRepositoryToken, inflightServices } from '#/features/inflight';
import {
  AuthRepositoryToken,
  LocalProfileService,
  NativeProfileService,
  ProfileServiceToken,
  profileServices,
} from '#/features/profile';
import {
  NativeTripRepository,
  PlusGradeNetworkRepository,
  PlusGradeRepositoryToken,
  TripRepositoryToken,
} from '#/features/trips';
import { flavorConfigFor, type GatewaySettings, gatewaySettingsFromBuild } from './flavors';

/**
 * The features whose services and view models are lazy feature entries: the table below names
 * their tokens in its fixed order and builds them from each entry's code, which loads while the
 * app is idle after the first screen and before any page that reads them draws.
 */
export const featureEntries = new LazyFeatureEntries([
  airportsServices,
  bookServices,
  profileServices,
  flightStatusServices,
  inflightServices,
]);

export interface RegistryOptions {
  gateway?: GatewaySettings;
  clock?: Clock;
  keyValueStore?: KeyValueStore;
  /** Reads the bundled configuration assets (fetched from the app's origin by default). */
  loadAsset?: AssetLoader;
  /** The response cache's disk tier; the platform's (SQLite in a worker) unless given. */
  responseCacheStore?: OpenResponseCacheStore;
  mediaInfo?: MediaInfo;
  /** The platform the feedback forms are chosen for; the device's unless given. */
  platform?: RunningPlatform;
  /** The device's opener of addresses (and its capability check). */
  urlOpener?: UrlOpener;
  /** The connection kind, location permission and Wi-Fi name the in-flight check reads. */
  wifiDevice?: WifiDevice;
}

/**
 * Fills the service registry in its fixed order; each entry is named by its token. Switched
 * entries read `standalone` when they are first requested, not here.
 */
export async function setupInjectors(
  target: Injector = injector,
  options: RegistryOptions = {},
): Promise<void> {
  const gateway = options.gateway ?? gatewaySettingsFromBuild();
  target.registerLazySingleton(FlavorConfigToken, () => {
    const config = flavorConfigFor(flavor(), gateway);
    if (!config) throw new Error(`Unknown flavour ${flavor()}`);
    return config;
  });
  // Every client's response cache, the configuration source's included, keeps its disk tier here.
  target.registerLazySingleton(ResponseCacheStorageToken, () =>
    import('#/core/http/cache/shared-cache-storage').then(({ newResponseCacheStorage }) =>
      newResponseCacheStorage(options.responseCacheStore ?? null),
    ),
  );
  // The key-value store backs the configuration source, so it comes before it.
  target.registerSingleton(KeyValueStoreToken, options.keyValueStore ?? preferencesStore);
  // The mapping is an asset too: read where the configuration's assets are read. The first
  // screen's trips wait on it, so its table loads beside the configuration, not after it.
  const assets: AssetBundle = options.loadAsset ? { loadString: options.loadAsset } : rootBundle;
  assets.loadString(localeMappingAsset, true).catch(() => {});
  // NativeAppRepository: the configuration comes first; everything after it may read it.
  const configSource = new NativeAppNetworkRepository({ registry: target, loadAsset: options.loadAsset });
  await configSource.bootstrapConfig(configKeyFor(flavor()));
  target.registerSingleton(NativeAppRepositoryToken, configSource);
  target.registerLazySingleton(
    AirportRepositoryToken,
    () =>
      new (airportsServices.code().AirportNetworkRepository)({
        location: target.get(LocationServiceToken),
        store: () => target.get(KeyValueStoreToken),
        clients: target.get(HttpClientSourceToken),
      }),
  );
  target.registerLazySingleton(
    RetailRepositoryToken,
    () => new (bookServices.code().RetailNetworkRepository)(target.get(HttpClientSourceToken)),
  );
  target.registerLazySingleton(
    AuthRepositoryToken,
    () => new (profileServices.code().AuthNetworkRepository)(() => target.get(KeyValueStoreToken)),
  );
  target.registerLazySingleton(
    FlightStatusRepositoryToken,
    () => new (flightStatusServices.code().FlightStatusNetworkRepository)(target.get(HttpClientSourceToken)),
  );
  target.registerLazySingleton(
    RecentlySearchedRepositoryToken,
    () =>
      new (flightStatusServices.code().RecentlySearchedFlightRepository)(() =>
        target.get(KeyValueStoreToken),
      ),
  );
  target.registerLazySingleton(
    LocaleMappingRepositoryToken,
    () => new LocaleMappingAssetBundleRepository(assets),
  );
  target.registerLazySingleton(LocationServiceToken, () => new LocationService(homeAirportPosition));
  target.registerLazySingleton(FlightTrackingServiceToken, () => {
    const { LocalFlightTrackingService, NativeFlightTrackingService } = flightStatusServices.code();
    return standalone() ? new LocalFlightTrackingService() : new NativeFlightTrackingService();
  });
  target.registerLazySingleton(AnalyticsServiceToken, () =>
    standalone() ? new LocalAnalyticsService() : new NativeAnalyticsService(),
  );
  target.registerLazySingleton(TripRepositoryToken, () => new NativeTripRepository());
  target.registerLazySingleton(
    PlusGradeRepositoryToken,
    () =>
      new PlusGradeNetworkRepository(target.get(NativeAppRepositoryToken), target.get(HttpClientSourceToken)),
  );
  target.registerLazySingleton(BookingTripServiceToken, () => {
    const { LocalBookingTripService, NativeBookingTripService } = bookServices.code();
    return standalone() ? new LocalBookingTripService() : new NativeBookingTripService();
  });
  target.registerLazySingleton(ProfileServiceToken, () =>
    standalone() ? new LocalProfileService() : new NativeProfileService(),
  );
  // NetworkConnectivity: built now, so that it listens from start-up on.
  target.registerSingleton(NetworkConnectivityToken, new NetworkConnectivity());
  target.registerLazySingleton(TabObserverToken, () => new TabObserver());
  target.registerLazySingleton(
    InflightMenuRepositoryToken,
    () => new (inflightServices.code().InflightMenuNetworkRepository)(target.get(HttpClientSourceToken)),
  );
  target.registerLazySingleton(WifiDeviceToken, () => options.wifiDevice ?? wifiDevicePlatform());
  target.registerLazySingleton(FmedalliaToken, () => new Fmedallia());
  target.registerLazySingleton(RunningPlatformToken, () => options.platform ?? runningPlatform());
  // Finflight: a new plug-in object, with its own subject, for every request.
  target.registerFactory(
    FinflightToken,
    () => new (inflightServices.code().Finflight)(target.get(WifiDeviceToken)),
  );
  target.registerFactoryParamAsync(HttpClientFactoryToken, httpClientFactory(target));
  // Every repository's clients come from this registry's factory, and those it keeps stay here.
  target.registerLazySingleton(HttpClientSourceToken, () => new HttpClientSource(target));
  target.registerLazySingleton(ClockToken, () => options.clock ?? systemClock);
  // The device's settings and the app's navigators and launcher, replaceable like any service.
  target.registerLazySingleton(MediaInfoToken, () => options.mediaInfo ?? windowMediaInfo());
  target.registerLazySingleton(AppNavigatorsToken, () => new AppNavigators());
  target.registerLazySingleton(
    UriLauncherToken,
    () => new UriLauncher(options.urlOpener ?? deviceUrlOpener(undefined, isAppInstalledForOpener)),
  );
}
