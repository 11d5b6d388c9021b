/*
 * Tests how components receive their texts: through the provider and its hook, and through the
 * functions that load and read a catalogue directly. English is there from the start and French
 * has to be loaded, so most tests turn on what is shown before and after that load. Loaded texts
 * are remembered in module state, so each test must call `l10n()` first; it renews the modules and
 * points the probe components at the matching hook.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import type { AppLocalizations } from './app-localizations';

// Each test gets fresh modules so French starts unloaded.
async function l10n() {
  // Clears the module registry so the import below evaluates the modules again. Without it, French
  // loaded by one test would still be loaded in the next, and the checks for the fallback would
  // fail.
  vi.resetModules();
  const module = await import('./index');
  useTexts = module.useL10n;
  return module;
}

/**
 * Replaces the getter, since `navigator.languages` cannot simply be assigned. It sends no event,
 * so a mounted provider learns of a change only when the test dispatches `languagechange`.
 */
function preferLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

// The hook comes from the same fresh module instance as the provider under test.
let useTexts: () => AppLocalizations;

function Probe() {
  const texts = useTexts();
  // Shows the language name beside a translated word, so one lookup proves both come from the same
  // catalogue.
  return <p>{`${texts.localeName}: ${texts.bottomNavMore}`}</p>;
}

// A date in the texts' language, from the same fresh modules.
let shortDate: (locale: string) => string;

function DateProbe() {
  const texts = useTexts();
  return <p>{`${texts.bottomNavMore}, ${shortDate(texts.localeName)}`}</p>;
}

describe('L10nProvider', () => {
  beforeEach(() => setDebugPrint(() => {}));

  it('shows English at once', async () => {
    const { L10nProvider } = await l10n();
    render(
      <L10nProvider locale="en">
        <Probe />
      </L10nProvider>,
    );
    expect(screen.getByText('en: More')).toBeTruthy();
  });

  it('shows the fallback until French has loaded, then French', async () => {
    const { L10nProvider } = await l10n();
    render(
      <L10nProvider locale="fr" fallback={<p>waiting</p>}>
        <Probe />
      </L10nProvider>,
    );
    // Checked before anything is awaited, while the French load is still pending.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('fr: Autres')).toBeTruthy();
  });

  it('draws French texts only once the French date names are in too', async () => {
    const { L10nProvider } = await l10n();
    // Imported after `l10n()` with no reset in between, so the formatter shares its module
    // instance with the provider. Another instance would not have the French date names the
    // provider loaded.
    const { DateFormat } = await import('#/core/time/date-format');
    // Months count from zero, so 2 is March and the date reads "5 mars".
    shortDate = (locale) => DateFormat.skeleton('MMMd', locale).format(new Date(2024, 2, 5));
    render(
      <L10nProvider locale="fr" fallback={<p>waiting</p>}>
        <DateProbe />
      </L10nProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('Autres, 5 mars')).toBeTruthy();
  });

  it('follows the device languages and their changes', async () => {
    preferLanguages(['de-DE', 'fr-FR']);
    const { L10nProvider } = await l10n();
    render(
      <L10nProvider>
        <Probe />
      </L10nProvider>,
    );
    // French stands second in the list, yet English is shown: an unsupported first choice, German,
    // leads to English and not to the next language.
    expect(screen.getByText('en: More')).toBeTruthy();

    preferLanguages(['fr-CA']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('fr: Autres')).toBeTruthy();
  });

  it('switches synchronously once French is loaded', async () => {
    const { L10nProvider, loadAppLocalizations } = await l10n();
    await loadAppLocalizations('fr');
    const { rerender } = render(
      <L10nProvider locale="en">
        <Probe />
      </L10nProvider>,
    );
    rerender(
      <L10nProvider locale="fr">
        <Probe />
      </L10nProvider>,
    );
    // `getByText` does not wait, so a switch that passed through the fallback first would fail
    // here.
    expect(screen.getByText('fr: Autres')).toBeTruthy();
  });

  it('gives English to components without a provider', async () => {
    // Called only for its side effect of setting `useTexts`, which the probe needs even without a
    // provider.
    await l10n();
    render(<Probe />);
    expect(screen.getByText('en: More')).toBeTruthy();
  });
});

describe('appLocalizationsFor', () => {
  it('reads English at once and French only after loading it', async () => {
    const { appLocalizationsFor, loadAppLocalizations, isAppLocalizationsLoaded } = await l10n();
    expect(appLocalizationsFor('en').localeName).toBe('en');
    expect(isAppLocalizationsLoaded('fr')).toBe(false);
    expect(() => appLocalizationsFor('fr')).toThrow(/not loaded yet/);

    const french = await loadAppLocalizations('fr');
    expect(french.localeName).toBe('fr');
    // `toBe` asks for the same object: reading and loading again both return the catalogue from
    // the first load.
    expect(appLocalizationsFor('fr')).toBe(french);
    expect(await loadAppLocalizations('fr')).toBe(french);
  });

  it('refuses a language other than English or French', async () => {
    const { appLocalizationsFor, loadAppLocalizations } = await l10n();
    // The cast gets an unsupported code past the compiler, to reach the run-time check.
    const spanish = 'es' as 'en';
    expect(() => appLocalizationsFor(spanish)).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "es". ',
    );
    // The loader reports the same problem as a rejected promise, where `appLocalizationsFor`
    // throws at once.
    await expect(loadAppLocalizations(spanish)).rejects.toThrow(/unsupported locale "es"\./);
  });
});
