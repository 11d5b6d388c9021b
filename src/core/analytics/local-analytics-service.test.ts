/*
 * Checks that the local analytics service turns both calls into debug lines and sends nothing over
 * the bridge. A fake host is installed so that its empty call list can prove this.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { AnalyticsAction, AnalyticsSite } from './analytics-enums';
import type { AnalyticsService } from './analytics-service';
import { LocalAnalyticsService } from './local-analytics-service';

describe('LocalAnalyticsService', () => {
  afterEach(() => withoutHost());

  it('prints the tags only and calls no host', async () => {
    const host = withFakeHost();
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const service: AnalyticsService = new LocalAnalyticsService();
    await service.trackState('home', { a: 1 });
    await service.trackAction('tap', { action: AnalyticsAction.ifec, site: AnalyticsSite.ifec });
    // The context data, action and site passed above must leave no trace in the printed lines.
    expect(lines).toEqual(['Track State: home', 'Track AnalyticsAction: tap']);
    expect(host.calls).toEqual([]);
  });
});
