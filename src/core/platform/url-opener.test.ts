import { describe, expect, it, vi } from 'vitest';
import { deviceUrlOpener, type UrlOpenerPlatform } from './url-opener';

function platform(native = false, installed: readonly string[] | null = null) {
  const target = {
    native,
    window: { open: vi.fn(() => null), location: { assign: vi.fn() } },
    openInAppBrowser: vi.fn(async () => {}),
  };
  // Null stays null, so the opener gets no check and refuses app addresses; an empty list is
  // truthy and becomes a check that answers false for every app.
  const check = installed && (async (app: string) => installed.includes(app));
  return { target, opener: deviceUrlOpener(() => target as unknown as UrlOpenerPlatform, check) };
}

describe('deviceUrlOpener', () => {
  it('opens a web page in a new context without opener or referrer', async () => {
    const { target, opener } = platform();
    await expect(opener.launch('https://www.skyvane.com/')).resolves.toBe(true);
    expect(target.window.open).toHaveBeenCalledWith(
      'https://www.skyvane.com/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(target.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens a web page in the in-app browser on a device', async () => {
    const { target, opener } = platform(true);
    await opener.launch('https://www.skyvane.com/');
    expect(target.openInAppBrowser).toHaveBeenCalledWith('https://www.skyvane.com/');
    expect(target.window.open).not.toHaveBeenCalled();
  });

  it.each(['tel: +1 800 555 0100', 'mailto:care@skyvane.com', 'fb://page/1'])(
    'hands %s to the system',
    async (address) => {
      const { target, opener } = platform();
      await opener.launch(address);
      expect(target.window.location.assign).toHaveBeenCalledWith(address);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative'])(
    'opens nothing for %s',
    async (address) => {
      const { target, opener } = platform();
      // The promise resolves to false rather than rejecting, so a caller has to read the result to
      // notice that nothing opened.
      await expect(opener.launch(address)).resolves.toBe(false);
      await expect(opener.canLaunch(address)).resolves.toBe(false);
      expect(target.window.open).not.toHaveBeenCalled();
      expect(target.window.location.assign).not.toHaveBeenCalled();
    },
  );

  // No check is passed here, so the app address fails at isAppInstalled !== null, while web and
  // device addresses are accepted by their kind alone.
  it.each([
    ['https://www.skyvane.com/', true],
    ['tel:+18005550100', true],
    ['twitter://user?id=42', false],
  ])('says whether it can open %s: %s', async (address, can) => {
    await expect(platform().opener.canLaunch(address)).resolves.toBe(can);
  });

  // The list holds app identifiers, not schemes: the third row is false because the one installed
  // app is not the one its scheme belongs to.
  it.each([
    ['fb://page/1', ['com.facebook.katana'], true],
    ['twitter://user?id=42', ['com.twitter.android'], true],
    ['whatsapp://send?phone=1', ['com.facebook.katana'], false],
    ['fb-messenger://user/1', [], false],
  ])('can open the app address %s when its app is installed (%j): %s', async (address, apps, can) => {
    await expect(platform(false, apps).opener.canLaunch(address)).resolves.toBe(can);
  });
});
