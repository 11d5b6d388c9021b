import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Config } from '#/core/config/config';
import { ProviderScope } from '#/core/di/providers';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { LocaleMappingViewModel, LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { deviceUrlOpener, type UrlOpener } from '#/core/platform/url-opener';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../dev/host/fake-host';
import { ConfigHolderToken } from './launch-context';
import { type AddressFunction, optionalUrlLauncher, urlLauncher } from './launch-helpers';
import { setDeviceUrlOpener } from './uri-launcher';

const other = 'com.skyvane/other';
const sampleConfig = { timeoutConfig: null } as Config;

/** A provider scope with a configuration holder and a locale view model at `tag`. */
function uiContext(tag = 'en-CA', config: Config | null = sampleConfig) {
  const holder = { config };
  return new ProviderScope([
    { token: ConfigHolderToken, create: () => holder },
    { token: LocaleMappingViewModelToken, create: () => new LocaleMappingViewModel(tag) },
  ] as never[]);
}

const uris = (host: FakeHost) => host.calls.map((call) => (call.args as { uri: string }).uri);

describe('launch helpers', () => {
  let host: FakeHost;
  let reported: unknown[];
  let opener: UrlOpener & { canLaunch: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    host = withFakeHost();
    reported = [];
    setUncaughtErrorReporter((error) => {
      reported.push(error);
    });
    opener = {
      canLaunch: vi.fn(async (address: string) => !address.startsWith('fb:')),
      launch: vi.fn(async () => true),
    };
    setDeviceUrlOpener(opener);
  });

  afterEach(() => {
    withoutHost();
    setUncaughtErrorReporter(null);
    setDeviceUrlOpener(deviceUrlOpener());
  });

  describe('urlLauncher', () => {
    it('opens the address for the current configuration and tag', async () => {
      const seen: unknown[] = [];
      const address: AddressFunction = (config, tag) => {
        seen.push(config, tag);
        return `https://www.skyvane.com/${tag.toLowerCase()}/help`;
      };
      urlLauncher(uiContext('fr-CA'), address);
      expect(seen).toEqual([sampleConfig, 'fr-CA']);
      await expect.poll(() => uris(host)).toEqual(['https://www.skyvane.com/fr-ca/help']);
    });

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
      urlLauncher(uiContext('en-CA', null), address);
      await Promise.resolve();
      expect(host.calls).toEqual([]);
      expect(opener.launch).not.toHaveBeenCalled();
      expect(reported).toEqual([]);
    });

    it('hands a failing launch to the error reporter', async () => {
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
      expect(opener.canLaunch).toHaveBeenCalledWith('fb://page/123');
      expect(uris(host)).toEqual(['https://www.facebook.com/skyvane']);
    });

    it('opens the fallback when the primary is absent', async () => {
      await optionalUrlLauncher(
        uiContext(),
        () => null,
        () => 'https://www.skyvane.com/',
      );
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
      expect(reported).toEqual([]);
    });
  });
});
