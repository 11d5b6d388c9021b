/*
 * Clicks the link with the real analytics and launcher services registered, over a fake host that
 * records each call. The assertions therefore cover what reaches the host, and in what order. The
 * injector is shared between tests, so it is reset both before and after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { injector } from '#/core/di/injector';
import { UriLauncher, UriLauncherToken } from '#/core/links/uri-launcher';
import { deviceUrlOpener } from '#/core/platform/url-opener';
import { renderUi } from '#/testing/render-ui';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../dev/host/fake-host';
import { ExternalLink } from './external-link';

describe('ExternalLink', () => {
  let host: FakeHost;
  beforeEach(() => {
    injector.reset();
    injector.registerLazySingleton(AnalyticsServiceToken, () => new NativeAnalyticsService());
    injector.registerLazySingleton(UriLauncherToken, () => new UriLauncher(deviceUrlOpener()));
    host = withFakeHost();
    // Both methods need an answer: the link awaits `trackAction` before it launches, so the second
    // call depends on the first one resolving.
    host.handle('com.skyvane/analytics', 'trackAction', null);
    host.handle('com.skyvane/other', 'launchUri', null);
  });
  afterEach(() => {
    withoutHost();
    injector.reset();
  });

  it('sends the untagged analytics action, then opens the address outside the app', async () => {
    renderUi(<ExternalLink label="Terms" uri="https://www.skyvane.com/terms" />);
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    // The click handler works asynchronously, hence the wait; comparing the whole list checks the
    // order as well as the calls.
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(['trackAction', 'launchUri']));
    expect(host.calls[0]?.args).toMatchObject({ tag: null });
    expect(host.calls[1]?.args).toEqual({ uri: 'https://www.skyvane.com/terms' });
  });

  it('only sends the analytics action without an address', async () => {
    renderUi(<ExternalLink label="Terms" />);
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    // With no `uri` the handler ends after the analytics call.
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(['trackAction']));
  });

  it('is described as a link in the page language', () => {
    renderUi(<ExternalLink label="Terms" />);
    expect(screen.getByRole('button', { name: 'Terms' }).getAttribute('aria-describedby')).toBeTruthy();
    // The hint sits in a hidden element that the button refers to by id; `getByText` still finds
    // it, as it does not filter out hidden elements.
    expect(screen.getByText('link', { selector: '[hidden]' })).toBeTruthy();
  });
});
