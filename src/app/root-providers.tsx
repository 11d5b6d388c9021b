import type { ReactNode } from 'react';
import { type ProviderEntry, ProviderRoot, ProviderScope, provider } from '../core/providers';
import { CustomTextStyle, CustomTextStyleToken, toolkitDefaultLightTheme } from '../ui/theme';

/** The root view models, in their fixed order; each joins here with its feature. */
export function rootProviderEntries(): ProviderEntry<never>[] {
  return [
    // 3: built above the app's theme, so its answers come from the toolkit's default theme.
    provider({ token: CustomTextStyleToken, create: () => new CustomTextStyle(toolkitDefaultLightTheme) }),
  ];
}

export function createRootScope(): ProviderScope {
  return new ProviderScope(rootProviderEntries());
}

export function RootProviders({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderRoot scope={scope}>{children}</ProviderRoot>;
}
