export { type AppLocale, type AppLocalizations, supportedLocales } from './app-localizations';
export { appLocalizationsEn } from './en';
export { L10nProvider, type L10nProviderProps, useDeviceLocale, useL10n } from './l10n-provider';
export {
  appLocalizationsFor,
  currentAppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
} from './load-app-localizations';
export { canonicalLanguageCode, devicePreferredLocales, resolveLocale } from './resolve-locale';
