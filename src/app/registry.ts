import { type Clock, ClockToken, systemClock } from '../core/clock';
import { flavor, standalone } from '../core/env';
import { type Injector, injector } from '../core/injector';
import { KeyValueStoreToken, preferencesStore } from '../core/storage/key-value-store';
import { FlavorConfigToken } from '../core/tokens';
import {
  AuthNetworkRepository,
  AuthRepositoryToken,
  LocalProfileService,
  NativeProfileService,
  ProfileServiceToken,
} from '../features/profile';
import { NativeTripRepository, TripRepositoryToken } from '../features/trips';
import { flavorConfigFor, type GatewaySettings, gatewaySettingsFromBuild } from './flavors';

export interface RegistryOptions {
  gateway?: GatewaySettings;
  clock?: Clock;
}

/**
 * Fills the service registry in its fixed order. Switched entries read `standalone` when
 * they are first requested, not here.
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
  target.registerSingleton(KeyValueStoreToken, preferencesStore);
  target.registerLazySingleton(AuthRepositoryToken, () => new AuthNetworkRepository());
  target.registerLazySingleton(TripRepositoryToken, () => new NativeTripRepository());
  target.registerLazySingleton(ProfileServiceToken, () =>
    standalone() ? new LocalProfileService() : new NativeProfileService(),
  );
  target.registerLazySingleton(ClockToken, () => options.clock ?? systemClock);
}
