/*
 * Draws a component that only calls the hook, then checks the language tag that ends up in the
 * view model read from the same scope. The repository is a stub that records each locale it is
 * asked for, so the test can count lookups as well as read the result.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '#/core/di/injector';
import { useProviderScope } from '#/core/di/providers';
import { setDebugPrint } from '#/core/errors/debug-print';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { renderUi } from '#/testing/render-ui';
import { useLanguageTag } from './use-language-tag';

function Shell() {
  useLanguageTag(useProviderScope());
  return null;
}

describe('useLanguageTag', () => {
  let asked: string[];
  beforeEach(() => {
    setDebugPrint(() => {});
    asked = [];
    injector.reset();
    injector.registerSingleton(LocaleMappingRepositoryToken, {
      skyvaneLanguageTagForLocale: async (locale: string) => {
        asked.push(locale);
        return 'fr-CA';
      },
    });
  });
  afterEach(() => injector.reset());

  it('looks the device locale up once when drawn under StrictMode, and sets the tag', async () => {
    const { scope } = renderUi(<Shell />);
    await waitFor(() => expect(scope.read(LocaleMappingViewModelToken).languageTag).toBe('fr-CA'));
    // StrictMode runs the mount effect a second time in development; by then the hook's ref holds
    // the locale, so the second run returns early.
    expect(asked).toHaveLength(1);
  });
});
