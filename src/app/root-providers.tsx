import type { ReactNode } from 'react';
import { ConfigViewModel, ConfigViewModelToken } from '../core/config/config-view-model';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '../core/providers';

/** The root view models, in their fixed order; each joins here with its feature. */
export function rootProviderEntries(): ProviderEntry[] {
  return [{ token: ConfigViewModelToken, create: () => new ConfigViewModel() }];
}

export function createRootScope(): ProviderScope {
  return new ProviderScope(rootProviderEntries());
}

export function RootProviders({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderRoot scope={scope}>{children}</ProviderRoot>;
}
