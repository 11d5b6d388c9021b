/*
 * Checks what the native analytics service sends to the host and where a failed call ends up. Each
 * test gets a new fake host that records calls and a reporter that collects errors, while one
 * service instance serves them all; this works because the channel looks up the current transport
 * on every call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../dev/host/fake-host';
import { AnalyticsAction, AnalyticsCustomLink, AnalyticsSite } from './analytics-enums';
import type { TrackActionOptions } from './analytics-service';
import { NativeAnalyticsService } from './native-analytics-service';

const channel = 'com.skyvane/analytics';

/** Entries of the one recorded call, in the order they went out. */
function sentEntries(host: FakeHost): [string, unknown][] {
  expect(host.calls).toHaveLength(1);
  // `toEqual` ignores key order in objects but not in arrays, so comparing pairs checks the order
  // too. Text keys such as these keep their insertion order through the channel's JSON copy.
  return Object.entries(host.calls[0]?.args as Record<string, unknown>);
}

describe('NativeAnalyticsService', () => {
  let host: FakeHost;
  let reported: unknown[];
  const service = new NativeAnalyticsService();

  beforeEach(() => {
    host = withFakeHost();
    reported = [];
    setUncaughtErrorReporter((error) => {
      reported.push(error);
    });
  });

  afterEach(() => {
    withoutHost();
    setUncaughtErrorReporter(null);
  });

  // The service leaves `contextData` out only when it is null or undefined, so an empty object
  // still goes out as `{}`.
  it.each([
    [
      'without context data',
      undefined,
      [
        ['tag', 'home'],
        ['site', 'mobile-app'],
      ],
    ],
    [
      'with context data, last',
      { 'page.name': 'trips' },
      [
        ['tag', 'home'],
        ['site', 'mobile-app'],
        ['contextData', { 'page.name': 'trips' }],
      ],
    ],
    [
      'with empty context data',
      {},
      [
        ['tag', 'home'],
        ['site', 'mobile-app'],
        ['contextData', {}],
      ],
    ],
  ] as const)('sends "trackState" %s', async (_, contextData, expected) => {
    await service.trackState('home', contextData);
    expect(host.calls[0]?.method).toBe('trackState');
    expect(host.calls[0]?.channel).toBe(channel);
    expect(sentEntries(host)).toEqual(expected);
  });

  // Site and link fall back to 'mapp' and 'linkTrack', while action and context data have no
  // default and are left out. The last case lists its options in another order than the expected
  // entries, which shows that the service sets the order, not the caller.
  it.each<[string, TrackActionOptions | undefined, [string, unknown][]]>([
    [
      'a tag only',
      undefined,
      [
        ['tag', 't'],
        ['site', 'mapp'],
        ['link', 'linkTrack'],
      ],
    ],
    [
      'an action, link and site',
      { action: AnalyticsAction.appError, link: AnalyticsCustomLink.appError, site: AnalyticsSite.ifec },
      [
        ['tag', 't'],
        ['site', 'ifec'],
        ['link', 'appError'],
        ['action', 'appErrorEvent'],
      ],
    ],
    [
      'context data without an action',
      { contextData: { code: 'x' } },
      [
        ['tag', 't'],
        ['site', 'mapp'],
        ['link', 'linkTrack'],
        ['contextData', { code: 'x' }],
      ],
    ],
    [
      'everything, context data last',
      {
        contextData: { n: 1 },
        site: AnalyticsSite.nbCustomLink,
        action: AnalyticsAction.ifecSearchStarted,
        link: AnalyticsCustomLink.ifecSearchSelection,
      },
      [
        ['tag', 't'],
        ['site', 'nbook'],
        ['link', 'searchSelection'],
        ['action', 'searchStarted'],
        ['contextData', { n: 1 }],
      ],
    ],
  ])('sends "trackAction" with %s', async (_, options, expected) => {
    await service.trackAction('t', options);
    expect(host.calls[0]?.method).toBe('trackAction');
    expect(sentEntries(host)).toEqual(expected);
  });

  it('completes before the host answers', async () => {
    let answer: (value: null) => void = () => {};
    // This reply stays open until `answer` runs, so the await below would hang if the service
    // waited for the host.
    host.handle(channel, 'trackState', () => new Promise((resolve) => (answer = resolve)));
    await service.trackState('pending');
    expect(host.calls).toHaveLength(1);
    answer(null);
  });

  it.each([
    [
      'the host has no handler',
      (h: FakeHost) => h.unhandle(channel, 'trackAction'),
      'MissingPluginException',
    ],
    [
      'the host answers an error',
      (h: FakeHost) => h.handle(channel, 'trackAction', { error: { code: '500' } }),
      'PlatformException',
    ],
  ])('hands the failure to the error reporter when %s, not to the caller', async (_, prepare, name) => {
    prepare(host);
    await expect(service.trackAction('x')).resolves.toBeUndefined();
    // The channel call rejects apart from the promise that `trackAction` returns, so the report
    // may arrive after the await above and has to be polled for.
    await expect.poll(() => reported.length).toBe(1);
    expect((reported[0] as Error).name).toBe(name);
  });

  it('sends calls in the order they are made', async () => {
    // Nothing is awaited between the calls: each one runs synchronously as far as the transport's
    // `invoke`, so all three are already recorded when the next statement reads them.
    void service.trackState('a');
    void service.trackAction('b');
    void service.trackState('c');
    expect(host.calls.map((call) => (call.args as { tag: string }).tag)).toEqual(['a', 'b', 'c']);
  });
});
