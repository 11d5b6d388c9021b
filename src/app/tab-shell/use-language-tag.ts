import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ProviderScope } from '#/core/di/providers';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { devicePreferredLocales } from '#/l10n';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const deviceLocale = () => devicePreferredLocales()[0] ?? 'en';

/** Keeps the language tag for services in step with the device locale, from the first draw on. */
export function useLanguageTag(scope: ProviderScope): void {
  const locale = useSyncExternalStore(subscribe, deviceLocale, () => 'en');
  // One lookup per locale: an effect run again for the same locale (StrictMode) asks nothing.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (asked.current === locale) return;
    asked.current = locale;
    scope.read(LocaleMappingViewModelToken).fetchLanguageTag(locale);
  }, [scope, locale]);
}
