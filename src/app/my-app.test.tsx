/*
 * Mounts the whole app root on the shared injector and a fake host, then checks two things: that a
 * pushed page shows, and that the page's language attribute is written no more than needed. The
 * injector is reset and filled before each test, because the root takes its navigators from it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { pageRoute } from '#/core/navigation/route';
import { renderUi } from '#/testing/render-ui';
import { setupTestInjectors } from '#/testing/test-registry';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { MyApp } from './my-app';

describe('MyApp', () => {
  beforeEach(async () => {
    setDebugPrint(() => {});
    withFakeHost();
    injector.reset();
    await setupTestInjectors(injector);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.lang = 'en';
    withoutHost();
    injector.reset();
  });

  it('shows a page pushed on the root navigator, drawn under StrictMode', async () => {
    renderUi(<MyApp />);
    const root = injector.get(AppNavigatorsToken).rootNavigator;
    // The root navigator is set in an effect, so it is there once the first draw has committed.
    expect(root).not.toBeNull();
    await act(async () => {
      // The push's result is dropped, as the test waits for the page's text instead.
      void root?.push(pageRoute('above', () => <p>Above the shell</p>));
    });
    expect(await screen.findByText('Above the shell')).toBeTruthy();
  });

  // The page starts as "en": rewriting it, even unchanged, restyles the whole page.
  it.each([
    ['en-CA', 'en', []],
    ['fr-CA', 'fr', ['fr']],
  ] as const)('on a device in %s, the page language is %s, written %j', async (device, lang, writes) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([device]);
    // Set before the setter is spied on, so this write is not counted.
    document.documentElement.lang = 'en';
    const written: string[] = [];
    const setter = vi.spyOn(document.documentElement, 'lang', 'set');
    // Records the value, then writes the attribute directly; assigning lang here would call the
    // mock again.
    setter.mockImplementation(function (this: HTMLElement, value: string) {
      written.push(value);
      this.setAttribute('lang', value);
    });
    renderUi(<MyApp />);
    await waitFor(() => expect(document.documentElement.getAttribute('lang')).toBe(lang));
    // Lets pending effects run, so a late extra write would be caught below.
    await act(async () => {});
    expect(written).toEqual(writes);
  });
});
