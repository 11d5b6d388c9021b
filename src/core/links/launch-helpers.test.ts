// @vitest-environment jsdom

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import type { UrlOpener } from '#/core/platform/url-opener';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../dev/host/fake-host';
import { type LaunchContext, launchContextOf } from './launch-context';
import { type AddressFunction, optionalUrlLauncher, urlLauncher } from './launch-helpers';

const other = 'com.skyvane/other';

/**
 * Lists the addresses in the order the host received them. The cast is unchecked, so it fits only
 * while the recorded calls are `launchUri` calls with `{ uri }` arguments.
 */
const uris = (host: FakeHost) => host.calls.map((call) => (call.args as { uri: string }).uri);

describe('launch helpers', () => {
  let host: FakeHost;
  // Errors that reached the uncaught error reporter. An empty list shows that a failure was
  // dropped or went to the caller instead.
  let reported: unknown[];
  let opener: UrlOpener & { canLaunch: ReturnType<typeof vi.fn> };
  // The app's own root providers over a registry filled as at start-up.
  let uiContext: () => LaunchContext;

  beforeEach(async () => {
    host = withFakeHost();
    reported = [];
    setUncaughtErrorReporter((error) => {
      reported.push(error);
    });
    opener = {
      canLaunch: vi.fn(async (address: string) => !address.startsWith('fb:')),
      launch: vi.fn(async () => true),
    };
    const { scope } = await realRootScope({ urlOpener: opener });
    uiContext = () => launchContextOf(scope);
  });

  afterEach(() => {
    // The host and the reporter are set outside the scope, so both must be undone here, or errors
    // of a later test would land in this test's list.
    withoutHost();
    setUncaughtErrorReporter(null);
  });

  describe('urlLauncher', () => {
    it("opens the address for the configuration view model's configuration and the current tag", async () => {
      const seen: unknown[] = [];
      const address: AddressFunction = (config, tag) => {
        seen.push(config, tag);
        return `https://www.skyvane.com/${tag.toLowerCase()}/help`;
      };
      urlLauncher(uiContext(), address);
      const config = uiContext().read(ConfigViewModelToken).config;
      expect(config).toBeTruthy();
      // The address function runs inside the call, so `seen` is already filled here. The launch
      // itself is not awaited by the helper, which is why the host's calls are polled for below.
      expect(seen).toEqual([config, 'en-CA']);
      await expect.poll(() => uris(host)).toEqual(['https://www.skyvane.com/en-ca/help']);
    });

    // Three ways to have no address: null passes through, undefined becomes null by `??`, and a
    // throw becomes null in the catch. With a null target the helper returns before it touches the
    // launcher.
    it.each<[string, AddressFunction]>([
      ['gives nothing', () => null],
      ['gives undefined', () => undefined],
      [
        'fails its lookup',
        () => {
          throw new Error('no path for the tag');
        },
      ],
    ])('opens nothing and reports nothing when the address function %s', async (_, address) => {
      urlLauncher(uiContext(), address);
      await Promise.resolve();
      expect(host.calls).toEqual([]);
      expect(opener.launch).not.toHaveBeenCalled();
      expect(reported).toEqual([]);
    });

    it('hands a failing launch to the error reporter', async () => {
      // This is a platform error, not a missing handler, so `launchUri` rethrows it instead of
      // trying the device's opener, and the helper's `catch` hands it to the reporter.
      host.handle(other, 'launchUri', { error: { code: 'invalidUri' } });
      expect(urlLauncher(uiContext(), () => 'https://www.skyvane.com/')).toBeUndefined();
      await expect.poll(() => reported.length).toBe(1);
      expect(reported[0]).toMatchObject({ code: 'invalidUri' });
    });
  });

  describe('optionalUrlLauncher', () => {
    it('opens the primary address when the device can open it', async () => {
      await optionalUrlLauncher(
        uiContext(),
        () => 'https://www.facebook.com/skyvane',
        () => 'https://www.skyvane.com/',
      );
      expect(uris(host)).toEqual(['https://www.facebook.com/skyvane']);
    });

    it('opens the fallback when the device cannot open the primary, asking the device, not the host', async () => {
      await optionalUrlLauncher(
        uiContext(),
        () => 'fb://page/123',
        () => 'https://www.facebook.com/skyvane',
      );
      // `fb` is one of the launchable app schemes, so it is the device's "no" that leads to the
      // fallback. The host list holds a single address because the check makes no host call.
      expect(opener.canLaunch).toHaveBeenCalledWith('fb://page/123');
      expect(uris(host)).toEqual(['https://www.facebook.com/skyvane']);
    });

    it('opens the fallback when the primary is absent', async () => {
      await optionalUrlLauncher(
        uiContext(),
        () => null,
        () => 'https://www.skyvane.com/',
      );
      // The null test comes before `canLaunch` in the same condition, so an absent address is
      // never put to the device.
      expect(opener.canLaunch).not.toHaveBeenCalled();
      expect(uris(host)).toEqual(['https://www.skyvane.com/']);
    });

    it('does nothing and completes when both addresses are absent', async () => {
      await expect(
        optionalUrlLauncher(
          uiContext(),
          () => null,
          () => undefined,
        ),
      ).resolves.toBeUndefined();
      expect(host.calls).toEqual([]);
    });

    // The rows hold functions because the table is built before `beforeEach` assigns `opener` and
    // `host`. The first row rejects before any launch; the second passes the check and is rejected
    // by the host. Both messages match `/failed/`.
    it.each([
      ['the capability check', () => opener.canLaunch.mockRejectedValueOnce(new Error('check failed'))],
      [
        'the launch',
        () => host.handle(other, 'launchUri', { error: { code: '500', message: 'launch failed' } }),
      ],
    ])('passes a failure of %s to the caller', async (_, prepare) => {
      prepare();
      await expect(
        optionalUrlLauncher(
          uiContext(),
          () => 'https://a.skyvane.com/',
          () => 'https://b.skyvane.com/',
        ),
      ).rejects.toThrow(/failed/);
      // Unlike `urlLauncher`, this helper returns its promise, so a failure goes to the caller
      // alone and must not be reported a second time.
      expect(reported).toEqual([]);
    });
  });
});
