import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { debugPrint } from '#/core/errors/debug-print';
import type { AppLocale, AppLocalizations } from './app-localizations';
import { appLocalizationsEn } from './en';
import {
  appLocalizationsFor,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
} from './load-app-localizations';
import { devicePreferredLocales, resolveLocale } from './resolve-locale';

// Without a provider above it a component reads English, the module's fallback language.
const L10nContext = createContext<AppLocalizations>(appLocalizationsEn);

function subscribeToDeviceLanguage(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The module's locale for the device's preferred languages, following changes while the app runs. */
export function useDeviceLocale(): AppLocale {
  return useSyncExternalStore(
    subscribeToDeviceLanguage,
    () => resolveLocale(devicePreferredLocales()),
    () => 'en',
  );
}

export interface L10nProviderProps {
  /** The language to show; the device's languages decide when it is not given. */
  locale?: AppLocale;
  /** Shown instead of the children until the first texts are ready (only while French loads). */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Hands the texts of the current language to `useL10n()`. A change of language re-renders the
 * children with the other texts; while French loads, the previous texts stay on screen.
 */
export function L10nProvider({ locale, fallback = null, children }: L10nProviderProps) {
  const deviceLocale = useDeviceLocale();
  const wanted = locale ?? deviceLocale;
  const [loadedTexts, setLoadedTexts] = useState<AppLocalizations | undefined>(() =>
    isAppLocalizationsLoaded(wanted) ? appLocalizationsFor(wanted) : undefined,
  );

  useEffect(() => {
    if (isAppLocalizationsLoaded(wanted)) {
      setLoadedTexts(appLocalizationsFor(wanted));
      return;
    }
    let current = true;
    loadAppLocalizations(wanted).then(
      (texts) => {
        if (current) setLoadedTexts(texts);
      },
      (error: unknown) => {
        debugPrint(`Texts for "${wanted}" could not be loaded, showing English: ${String(error)}`);
        if (current) setLoadedTexts(appLocalizationsEn);
      },
    );
    return () => {
      current = false;
    };
  }, [wanted]);

  // Texts already in memory apply in the same render as the change of language.
  const texts = isAppLocalizationsLoaded(wanted) ? appLocalizationsFor(wanted) : loadedTexts;
  if (!texts) return fallback;
  return <L10nContext.Provider value={texts}>{children}</L10nContext.Provider>;
}

/** The texts of the current language. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
