/*
 * Runs the in-flight services page against a fake host and a gateway, and checks which of its four
 * tiles can be used, what a tap sends to the host and how the page follows changes of network. A
 * test that needs a given device calls `before` first, since the script it registers acts only on
 * a later page load; `openInflight` then starts the shell and opens the tab. After that, state
 * changes through `window.skyvaneHost` or the Host sheet. A tile stays on the page when it is off,
 * so its state is read from `aria-disabled`.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { appLocalizationsFr as fr } from '../src/l10n/fr';
import { expect, test } from './fixtures';
import { fromHostMenu, shownPanel, startShell, tab } from './shell-steps';

/**
 * No test here sets the flight or the airport, so SV871 and YUL have to agree with what the
 * fixtures supply. The `en-CA` segment suits only the tests outside the fr-CA group.
 */
const menuPath = '/destination-service/v1/en-CA/inflight-menu/SV871/YUL';
const signInPrompt = 'Sign in';
/**
 * `tile` takes the first entry to be the link, so the order matters. `as const` turns the names
 * into a union, which makes `expectTiles` reject a record that leaves one out.
 */
const tileNames = ['Onboard menu', 'Entertainment', 'Internet', 'Information centre'] as const;

type Facts = Partial<FakeHost['device']> & { ready?: boolean };

/** Sets the device and the in-flight service before the module starts. */
async function before(page: Page, facts: Facts) {
  // Playwright sends this function to the browser as text, so it can't use variables of the test;
  // `facts` has to travel as an argument.
  await page.addInitScript((given: Facts) => {
    window.skyvaneHostSetup = (host) => {
      // `ready` belongs to the service and not to the device, so it is split off here. Only
      // `undefined` leaves the host's own value alone; an explicit `false` is written.
      const { ready, ...device } = given;
      if (ready !== undefined) host.inflight.ready = ready;
      host.device = device;
    };
  }, facts);
}

const onBoard: Facts = {
  connection: 'wifi',
  wifiName: 'SkyvaneConnect',
  locationPermission: 'granted',
  ready: true,
};

/**
 * Gives a copy of the list as it is at that moment. A test that waits for an entry has to poll,
 * calling this again each time.
 */
const diagnostics = (page: Page) =>
  page.evaluate(() => (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.diagnostics);

/**
 * The heading shows that the page is drawn, not that its checks of network and service are done,
 * so callers go on with assertions that retry. The names are English; the French tests open the
 * tab themselves.
 */
async function openInflight(page: Page) {
  await startShell(page);
  await tab(page, 'Inflight').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'Inflight services' })).toBeVisible();
}

/** A tile by its title: the menu, a web page, is a link; the others open host screens. */
function tile(page: Page, name: string) {
  const role = name === tileNames[0] || name === fr.ancillaryInflightMenuTitle ? 'link' : 'button';
  // A tile's accessible name is its title followed by its description, so only the start is
  // matched. The title goes into the pattern unescaped and must hold no characters special to
  // regular expressions.
  return shownPanel(page).getByRole(role, { name: new RegExp(`^${name}`) });
}

/** Joins, at run time, the network that the page's own connect-now text names. */
async function joinTheNamedNetwork(page: Page, named: RegExp) {
  const advice = await shownPanel(page).locator('p', { hasText: named }).textContent();
  // The first capture group is the network's name: "select the SkyvaneConnect network" gives
  // "SkyvaneConnect". Reading it from the page, not from a constant, proves that a traveller who
  // follows the advice gets connected.
  const wifiName = named.exec(advice ?? '')?.[1];
  // Stops here when the text names no network; otherwise a null name would reach the host and the
  // failure would show up later, at the tiles.
  expect(wifiName).toBeTruthy();
  await page.evaluate((name) => {
    const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
    host.inflight.ready = true;
    host.device = { connection: 'wifi', wifiName: name ?? null, locationPermission: 'granted' };
  }, wifiName);
}

async function expectTiles(page: Page, enabled: Record<(typeof tileNames)[number], boolean>) {
  for (const name of tileNames) {
    // Retries until the value fits, so this also waits for a pending check. The attribute has to
    // be present: an enabled tile must say "false", and one without `aria-disabled` fails.
    await expect(tile(page, name)).toHaveAttribute('aria-disabled', String(!enabled[name]));
  }
}

const allEnabled = { 'Onboard menu': true, Entertainment: true, Internet: true, 'Information centre': true };

test('off the aircraft everything is greyed out under the connect-now block', async ({ page, host }) => {
  await openInflight(page);
  await expect(shownPanel(page).getByRole('button', { name: signInPrompt })).toBeVisible();
  await expect(shownPanel(page).getByRole('heading', { name: 'Connect now to get access' })).toBeVisible();
  await expectTiles(page, {
    'Onboard menu': false,
    Entertainment: false,
    Internet: false,
    'Information centre': false,
  });
  // A disabled tile still takes the tap, and does nothing with it.
  await tile(page, 'Entertainment').dispatchEvent('click');
  // Waiting for this entry shows that the network has been judged, so the empty call lists below
  // don't pass merely because they were read too early.
  await expect
    .poll(() => diagnostics(page))
    .toContain('IFE: SSID is Home Wi-Fi and does not match SkyvaneConnect');
  expect(await host.calls('com.skyvane/navigation', 'navToInflightEntertainment')).toEqual([]);
  // A network with the wrong name is settled by that name alone: the host is not asked about the
  // service.
  expect(await host.calls('finflight', 'isInflightServiceAvailable')).toEqual([]);
});

test('on the aircraft’s Wi-Fi with the service ready: the menu of the flight and every tile', async ({
  page,
  gateway,
  host,
  consoleErrors,
}) => {
  await before(page, onBoard);
  await openInflight(page);
  await expectTiles(page, allEnabled);
  await expect(shownPanel(page).getByRole('heading', { name: 'Connect now to get access' })).toHaveCount(0);
  // Read once, without polling: the menu tile was enabled above, and that needs the menu's answer.
  expect((await gateway.requests()).map((request) => request.path)).toContain(menuPath);

  await tile(page, 'Entertainment').click();
  await expect.poll(() => host.calls('com.skyvane/navigation', 'navToInflightEntertainment')).toHaveLength(1);
  await tile(page, 'Onboard menu').click();
  // Comparing the whole list proves that the link was opened once, and with exactly this address.
  await expect
    .poll(async () => (await host.calls('com.skyvane/other', 'launchUri')).map((call) => call.args))
    .toEqual([{ uri: 'https://www.skyvane.com/en-ca/onboard-menu/SV871/YUL' }]);
  // The order is that of the two taps. This is read once, so each tap's analytics call must have
  // been made by the time its screen or link was opened.
  const actions = (await host.calls('com.skyvane/analytics', 'trackAction')).map((call) => call.args);
  expect(actions).toEqual([
    { tag: 'entertainment', action: 'appIFEtap', site: 'ifec', link: 'appIFE' },
    { tag: 'onboardmenu', action: 'appIFEtap', site: 'ifec', link: 'appIFE' },
  ]);

  // The excluded button belongs to the dev tools and not to the page under test.
  const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  // Cuts each violation down to its rule and elements, so a failure prints a short, readable
  // difference.
  expect(
    results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a menu that answers 404 disables the menu tile only', async ({ page, gateway }) => {
  await gateway.fault({ path: menuPath, status: 404 });
  await before(page, onBoard);
  await openInflight(page);
  // The menu tile is off both before the checks finish and after a 404. Waiting for another tile
  // to turn on first keeps the next line from passing on the starting state.
  await expect(tile(page, 'Entertainment')).toHaveAttribute('aria-disabled', 'false');
  await expectTiles(page, { ...allEnabled, 'Onboard menu': false });
});

// The `http` address equals the one opened in the test above except for its scheme, so the scheme
// alone must be enough to refuse it.
for (const url of [
  'javascript:alert(1)',
  'http://www.skyvane.com/en-ca/onboard-menu/SV871/YUL',
  'sms:+18005550100',
  'tel:+18005550100',
]) {
  test(`a menu address that is no https page opens nothing: ${url}`, async ({ page, gateway, host }) => {
    // The menu itself answers 200, so the tile is enabled; the address is refused only when the
    // tile is tapped.
    await gateway.fault({ path: menuPath, status: 200, body: { url } });
    await before(page, onBoard);
    await openInflight(page);
    await expect(tile(page, 'Onboard menu')).toHaveAttribute('aria-disabled', 'false');
    await tile(page, 'Onboard menu').click();
    // The tap is tracked even though nothing opens. Waiting for that call proves the tap was
    // handled before the launch list is checked for being empty.
    await expect.poll(() => host.calls('com.skyvane/analytics', 'trackAction')).toHaveLength(1);
    expect(await host.calls('com.skyvane/other', 'launchUri')).toEqual([]);
  });
}

test('joining the network that the page names turns the services on', async ({ page }) => {
  await openInflight(page);
  await expect(tile(page, 'Internet')).toHaveAttribute('aria-disabled', 'true');
  await joinTheNamedNetwork(page, /select the (\S+) network/);
  await expectTiles(page, allEnabled);
  await expect(tile(page, 'Onboard menu')).toHaveAccessibleDescription('link');
});

// Both cases have the same network name and a ready service. With `granted` the name is compared
// and "Home Wi-Fi" turns the tiles off; with `denied` the same name does not hold them back.
for (const [permission, enabled] of [
  ['granted', false],
  ['denied', true],
] as const) {
  test(`on another network with the location permission ${permission}, the tiles are ${enabled ? 'enabled' : 'disabled'}`, async ({
    page,
    host,
  }) => {
    await before(page, {
      connection: 'wifi',
      wifiName: 'Home Wi-Fi',
      locationPermission: permission,
      ready: true,
    });
    await openInflight(page);
    if (enabled) await expect(tile(page, 'Internet')).toHaveAttribute('aria-disabled', 'false');
    else {
      // The tiles may be off simply because nothing has been checked yet, so the mismatch entry is
      // awaited before the state is trusted.
      await expect
        .poll(() => diagnostics(page))
        .toContain('IFE: SSID is Home Wi-Fi and does not match SkyvaneConnect');
      expect(await host.calls('finflight')).toEqual([]);
    }
    await expect(tile(page, 'Internet')).toHaveAttribute('aria-disabled', String(!enabled));
  });
}

test('boarding from the Host sheet turns the services on while the page shows', async ({ page }) => {
  await openInflight(page);
  await expect(tile(page, 'Internet')).toHaveAttribute('aria-disabled', 'true');
  await fromHostMenu(page, 'On board: the aircraft’s Wi-Fi, service ready');
  await expectTiles(page, allEnabled);
  // Leaving the aircraft's Wi-Fi has to take effect on the open page too, with no change of tab in
  // between.
  await fromHostMenu(page, 'On mobile data');
  await expect(tile(page, 'Internet')).toHaveAttribute('aria-disabled', 'true');
});

test('"navToConnectOnly" shows the page on its own', async ({ page, host }) => {
  await before(page, onBoard);
  await startShell(page);
  expect(await host.send('com.skyvane/navigation', 'navToConnectOnly')).toBeNull();
  // Searched on the whole page, not through `shownPanel`, because this page stands alone without
  // the tabs.
  await expect(page.getByRole('heading', { name: 'Inflight services' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Trips' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: signInPrompt })).toHaveCount(0);
  const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(
    results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);
});

test('back in the foreground the page checks the service again', async ({ page, host }) => {
  await before(page, { ...onBoard, ready: false });
  await openInflight(page);
  // Checked when the view model is made, and again once the configuration refresh is in.
  await expect.poll(async () => (await host.calls('finflight', 'isInflightServiceAvailable')).length).toBe(2);
  await page.evaluate(() => {
    (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.inflight.ready = true;
  });
  // Changing the flag alone must not reach the page; only the event below makes it ask again.
  await expect(tile(page, 'Internet')).toHaveAttribute('aria-disabled', 'true');
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expectTiles(page, allEnabled);
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('the page in French, and the network it names turns the services on', async ({ page }) => {
    await startShell(page);
    await tab(page, 'En vol').click();
    const panel = shownPanel(page);
    await expect(panel.getByRole('heading', { name: fr.inflightHeadline })).toBeVisible();
    await expect(panel.getByRole('heading', { name: fr.inflightConnectNowHeadline })).toBeVisible();
    for (const text of [fr.inflightConnectManually, fr.ifeLaunchFooterMessage]) {
      await expect(panel.getByText(text, { exact: true })).toBeVisible();
    }
    // Each pair is a title and its description. Together, with a space between, they form the
    // accessible name checked below.
    const tiles: [string, string][] = [
      [fr.ancillaryInflightMenuTitle, fr.ancillaryInflightMenuSubText],
      [fr.ifeLaunchEntertainmentTitle, fr.ifeLaunchEntertainmentDescription],
      [fr.ifeLaunchInternetTitle, fr.ifeLaunchInternetDescription],
      [fr.ifeLaunchInfoCentreTitle, fr.ifeLaunchInfoCentreDescription],
    ];
    for (const [title, description] of tiles) {
      await expect(tile(page, title)).toHaveAccessibleName(`${title} ${description}`);
      await expect(tile(page, title)).toHaveAttribute('aria-disabled', 'true');
    }
    await expect(tile(page, fr.ancillaryInflightMenuTitle)).toHaveAccessibleDescription(
      fr.accessibilityLinkRole,
    );
    // The lazy group and the optional full stop keep punctuation out of the name: "le réseau
    // SkyvaneConnect." gives "SkyvaneConnect".
    await joinTheNamedNetwork(page, /le réseau (\S+?)\.?$/);
    for (const [title] of tiles) await expect(tile(page, title)).toHaveAttribute('aria-disabled', 'false');
    await expect(panel.getByRole('heading', { name: fr.inflightConnectNowHeadline })).toHaveCount(0);
  });

  test('the menu is asked for in the mapped language tag', async ({ page, gateway }) => {
    await before(page, onBoard);
    await startShell(page);
    await tab(page, 'En vol').click();
    // Nothing before this has waited for the menu request, so the list is polled.
    await expect
      .poll(async () => (await gateway.requests()).map((request) => request.path))
      .toContain('/destination-service/v1/fr-CA/inflight-menu/SV871/YUL');
  });
});
