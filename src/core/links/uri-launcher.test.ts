/*
 * Drives `launchUri` against a fake host and a recording device opener, and checks which of the
 * two gets the address. The host is asked first; the opener is expected to launch only when no
 * handler answers, while a platform error goes to the caller. Every test starts with a new host
 * and opener and then changes the handler where it needs another path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import type { UrlOpener } from '#/core/platform/url-opener';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../dev/host/fake-host';
import { UriLauncher } from './uri-launcher';

const other = 'com.skyvane/other';

/**
 * `satisfies` checks the shape but keeps the mock types, so a test can call
 * `mockRejectedValueOnce` on `launch`; a declared return type of `UrlOpener` would hide it.
 */
function recordingOpener(canLaunch: (address: string) => boolean = () => true) {
  return {
    canLaunch: vi.fn(async (address: string) => canLaunch(address)),
    launch: vi.fn(async () => true),
  } satisfies UrlOpener;
}

describe('UriLauncher.launchUri', () => {
  let host: FakeHost;
  let opener: ReturnType<typeof recordingOpener>;
  let launchUri: (address: string) => Promise<void>;

  beforeEach(() => {
    host = withFakeHost();
    opener = recordingOpener();
    const launcher = new UriLauncher(opener);
    launchUri = (address) => launcher.launchUri(address);
    // A refused address prints a debug line; the empty printer keeps it out of the test output.
    setDebugPrint(() => {});
  });

  afterEach(() => withoutHost());

  it('asks the host to open the address, unchanged, and not the device', async () => {
    await launchUri('tel: +1 800 555 0100');
    expect(host.calls).toEqual([
      { channel: other, method: 'launchUri', args: { uri: 'tel: +1 800 555 0100' } },
    ]);
    expect(opener.launch).not.toHaveBeenCalled();
  });

  it('opens the address on the device when the host has no handler', async () => {
    host.unhandle(other, 'launchUri');
    await launchUri('https://www.skyvane.com/en-ca');
    expect(opener.launch).toHaveBeenCalledWith('https://www.skyvane.com/en-ca');
  });

  it('opens on the device when no host is attached at all', async () => {
    withoutHost();
    await launchUri('https://www.skyvane.com/');
    expect(opener.launch).toHaveBeenCalledTimes(1);
  });

  it('passes a platform error of the host to the caller', async () => {
    host.handle(other, 'launchUri', { error: { code: 'invalidUri', message: 'bad address' } });
    await expect(launchUri('https://www.skyvane.com/')).rejects.toMatchObject({ code: 'invalidUri' });
    expect(opener.launch).not.toHaveBeenCalled();
  });

  it('passes a failing device opener to the caller', async () => {
    host.unhandle(other, 'launchUri');
    opener.launch.mockRejectedValueOnce(new Error('no browser'));
    await expect(launchUri('https://www.skyvane.com/')).rejects.toThrow('no browser');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/app/shared_prefs.xml',
    'vbscript:msgbox(1)',
    ' javascript:alert(1)',
    'relative/junk',
    '',
  ])('opens nothing and calls nothing for %j', async (address) => {
    // Each address is tried with the host's handler in place and again without it. The refusal
    // comes before the host call, so the missing handler must not open a way to the device's
    // opener.
    await expect(launchUri(address)).resolves.toBeUndefined();
    host.unhandle(other, 'launchUri');
    await launchUri(address);
    expect(host.calls).toEqual([]);
    expect(opener.launch).not.toHaveBeenCalled();
  });
});
