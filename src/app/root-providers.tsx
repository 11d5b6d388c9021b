import type { ReactNode } from 'react';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '../core/providers';
import { AuthenticationViewModel, AuthenticationViewModelToken } from '../features/profile';

/** The root view models, in their fixed order; each joins here with its feature. */
export function rootProviderEntries(): ProviderEntry[] {
  return [{ token: AuthenticationViewModelToken, create: () => new AuthenticationViewModel() }];
}

export function createRootScope(): ProviderScope {
  return new ProviderScope(rootProviderEntries());
}

export function RootProviders({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderRoot scope={scope}>{children}</ProviderRoot>;
}
