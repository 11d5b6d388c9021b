import type { ReactNode } from 'react';
import { NetworkConnectivity, NetworkConnectivityToken } from '../core/device/network-connectivity';
import {
  LocaleMappingViewModel,
  LocaleMappingViewModelToken,
} from '../core/locale/locale-mapping-view-model';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '../core/providers';

/** The root view models, in their fixed order; each joins here with its feature. */
export function rootProviderEntries(): ProviderEntry<never>[] {
  return [
    // 2: a monitor of its own beside the registry's, listening from the start.
    provider({ token: NetworkConnectivityToken, create: () => new NetworkConnectivity(), eager: true }),
    // 15
    provider({ token: LocaleMappingViewModelToken, create: () => new LocaleMappingViewModel('en-CA') }),
  ];
}

function provider<T>(entry: ProviderEntry<T>): ProviderEntry<never> {
  return entry as unknown as ProviderEntry<never>;
}

export function createRootScope(): ProviderScope {
  return new ProviderScope(rootProviderEntries());
}

export function RootProviders({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderRoot scope={scope}>{children}</ProviderRoot>;
}
