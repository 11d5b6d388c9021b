import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { type ProviderEntry, ProviderRoot, ProviderScope } from '#/core/di/providers';
import { type AppLocale, L10nProvider } from '#/l10n';
import type { SkyvaneTheme } from '#/ui/theme/skyvane-theme';
import { ThemeScope } from '#/ui/theme/theme-scope';
import { sv2020ThemeLight } from '#/ui/theme/themes';

export interface RenderUiOptions {
  /** French needs `await loadAppLocalizations('fr')` first. */
  locale?: AppLocale;
  providers?: ProviderEntry[];
  theme?: SkyvaneTheme;
}

/** The providers a shared element or page reads: texts, provided view models and a theme. */
export function uiHarness({
  locale = 'en',
  providers = [],
  theme = sv2020ThemeLight(),
}: RenderUiOptions = {}) {
  const scope = new ProviderScope(providers);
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
