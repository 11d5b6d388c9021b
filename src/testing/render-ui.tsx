import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { rootProviderEntries } from '#/app/root-providers';
import { type Injector, injector } from '#/core/di/injector';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '#/core/di/providers';
import { type AppLocale, L10nProvider } from '#/l10n';
import type { SkyvaneTheme } from '#/ui/theme/skyvane-theme';
import { ThemeScope } from '#/ui/theme/theme-scope';
import { sv2020ThemeLight } from '#/ui/theme/themes';

export interface RenderUiOptions {
  /** French needs `await loadAppLocalizations('fr')` first. */
  locale?: AppLocale;
  /** Entries that stand in for the root providers of the same token. */
  providers?: ProviderEntry[];
  /** The registry the root providers build from; the app's shared one unless given. */
  registry?: Injector;
  theme?: SkyvaneTheme;
}

/**
 * The app's root providers over `registry`, with `overrides` in place of the entries of
 * the same token.
 */
export function rootScopeWith(overrides: readonly ProviderEntry[] = [], registry: Injector = injector) {
  const replaced = new Set(overrides.map((entry) => entry.token));
  const entries = rootProviderEntries().filter((entry) => !replaced.has(entry.token));
  return new ProviderScope([...overrides, ...entries], registry);
}

/** What a shared element or page reads: the texts, the root providers and a theme. */
export function uiHarness({
  locale = 'en',
  providers = [],
  registry = injector,
  theme = sv2020ThemeLight(),
}: RenderUiOptions = {}) {
  const scope = rootScopeWith(providers, registry);
  const wrap = (ui: ReactNode) => (
    <ProviderRoot scope={scope}>
      <L10nProvider locale={locale}>
        <ThemeScope theme={theme}>{ui}</ThemeScope>
      </L10nProvider>
    </ProviderRoot>
  );
  return { scope, wrap };
}

/** Renders `ui` under `uiHarness`; `rerender` keeps the same providers. */
export function renderUi(ui: ReactElement, options: RenderUiOptions = {}) {
  const { scope, wrap } = uiHarness(options);
  const result = render(wrap(ui));
  return { ...result, scope, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
