import type { ReactNode } from 'react';
import { ConfigViewModel, ConfigViewModelToken } from '#/core/config/config-view-model';
import { NetworkConnectivity, NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '#/core/di/providers';
import { LocaleMappingViewModel, LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import {
  FlightStatusDetailViewModel,
  FlightStatusDetailViewModelToken,
  FlightTrackingViewModel,
  FlightTrackingViewModelToken,
} from '#/features/flight-status';
import { AuthenticationViewModel, AuthenticationViewModelToken } from '#/features/profile';
import { baseLightTheme, CustomTextStyle, CustomTextStyleToken } from '#/ui/theme';

/** The root view models, in their fixed order; each joins here with its feature. */
export function rootProviderEntries(): ProviderEntry[] {
  return [
    // 1
    { token: ConfigViewModelToken, create: () => new ConfigViewModel() },
    // 2: a monitor of its own beside the registry's, listening from the start.
    { token: NetworkConnectivityToken, create: () => new NetworkConnectivity(), eager: true },
    // 3: built above the app's theme, so its answers come from the base light theme.
    { token: CustomTextStyleToken, create: () => new CustomTextStyle(baseLightTheme) },
    // 6
    { token: FlightTrackingViewModelToken, create: () => new FlightTrackingViewModel() },
    // 8
    { token: FlightStatusDetailViewModelToken, create: () => new FlightStatusDetailViewModel() },
    // 12
    { token: AuthenticationViewModelToken, create: () => new AuthenticationViewModel() },
    // 15
    { token: LocaleMappingViewModelToken, create: () => new LocaleMappingViewModel('en-CA') },
  ];
}

export function createRootScope(): ProviderScope {
  return new ProviderScope(rootProviderEntries());
}

export function RootProviders({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderRoot scope={scope}>{children}</ProviderRoot>;
}
