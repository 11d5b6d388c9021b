import { type Clock, ClockToken, systemClock } from '../core/clock';
import { flavor } from '../core/env';
import { type Injector, injector } from '../core/injector';
import { TabObserver, TabObserverToken } from '../core/navigation/tab-observer';
import { FlavorConfigToken } from '../core/tokens';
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
  target.registerLazySingleton(TabObserverToken, () => new TabObserver());
  target.registerLazySingleton(ClockToken, () => options.clock ?? systemClock);
}
