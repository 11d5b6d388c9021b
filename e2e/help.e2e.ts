import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type HostHandle, test } from './fixtures';
import { scrollShownPage, shownPanel, startShell, tab } from './shell-steps';

const NAVIGATION = 'com.skyvane/navigation';

async function openMore(page: Page): Promise<void> {
  await tab(page, 'More').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
}

async function axeClean(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).include('[role="tabpanel"]').analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

async function launched(host: HostHandle): Promise<string[]> {
  return (await host.calls('com.skyvane/other', 'launchUri')).map(
    (call) => (call.args as { uri: string }).uri,
  );
}

async function actions(host: HostHandle): Promise<string[]> {
  return (await host.calls('com.skyvane/analytics', 'trackAction')).map(
    (call) => (call.args as { tag: string }).tag,
  );
}

function item(page: Page, name: string) {
  return shownPanel(page).getByRole('button', { name, exact: true });
}

test('the More tab opens on the help page, with its sections and the version line', async ({ page }) => {
  await startShell(page);
  await openMore(page);
  for (const section of ['FEEDBACK', 'TRAVEL', 'MESSAGE US', 'CALL US', 'SETTINGS']) {
    await expect(shownPanel(page).getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(shownPanel(page).getByText(/^Skyvane app \(.+\)$/)).toBeVisible();
  await axeClean(page);
});

test('"navToHelp" selects More on the help page', async ({ page, host }) => {
  await startShell(page);
  await host.send(NAVIGATION, 'navToHelp');
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
});

test('"navToTravelInfo" puts the travel information page over the help page; its items open their pages', async ({
  page,
  host,
}) => {
  await startShell(page);
  await host.send(NAVIGATION, 'navToTravelInfo');
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'More').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRAVEL INFO' })).toBeVisible();
  await item(page, 'ID requirements').click();
  await expect.poll(() => actions(host)).toEqual(['travelinfo:idrequirements']);
  await expect.poll(() => launched(host)).toEqual([expect.stringMatching(/^https:\/\/.+identification/)]);
  await axeClean(page);
  await shownPanel(page).getByRole('button', { name: /back/i }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
});

test('"navToGeneralFeedback" opens the general-feedback page outside the app, and no page', async ({
  page,
  host,
}) => {
  await startShell(page);
  await host.send(NAVIGATION, 'navToGeneralFeedback');
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
  await expect.poll(() => launched(host)).toEqual([expect.stringMatching(/contact-us$/)]);
  expect(await actions(host)).toEqual(['appfeedback:contactusweb']);
});

test.describe('messenger', () => {
  test('installed: the chat opens, then the action', async ({ page, host }) => {
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => fake.handle('futilities', 'checkIfAppIsInstalled', true);
    });
    await startShell(page);
    await openMore(page);
    await shownPanel(page).getByRole('link', { name: 'Facebook Messenger' }).click();
    await expect.poll(() => launched(host)).toEqual(['https://m.me/skyvane']);
    await expect.poll(() => actions(host)).toEqual(['help:appfeedback']);
  });

  test('not installed: the install page, and the action once it is closed', async ({ page, host }) => {
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => fake.handle('futilities', 'checkIfAppIsInstalled', false);
    });
    await startShell(page);
    await openMore(page);
    await shownPanel(page).getByRole('link', { name: 'Facebook Messenger' }).click();
    await expect(shownPanel(page).getByRole('heading', { name: 'Skyvane Chat' })).toBeVisible();
    await axeClean(page);
    expect(await actions(host)).toEqual([]);
    await shownPanel(page).getByRole('button', { name: 'GO TO GOOGLE PLAY' }).click();
    await expect.poll(() => launched(host)).toHaveLength(1);
    await shownPanel(page).getByRole('button', { name: /back/i }).click();
    await expect.poll(() => actions(host)).toEqual(['help:appfeedback']);
  });

  test('WhatsApp not installed: the number shows with blanks and dials with digits only', async ({
    page,
    host,
  }) => {
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => fake.handle('futilities', 'checkIfAppIsInstalled', false);
    });
    await startShell(page);
    await openMore(page);
    await shownPanel(page).getByRole('link', { name: 'WhatsApp' }).click();
    await expect(shownPanel(page).getByRole('heading', { name: 'WhatsApp Chat' })).toBeVisible();
    await expect(shownPanel(page).getByText('–')).toHaveCount(0);
    await shownPanel(page).getByRole('button', { name: '+1 800 555 0142' }).click();
    await expect.poll(() => launched(host)).toEqual(['tel:+18005550142']);
    await axeClean(page);
  });
});

test('the insurance page: its state and action first, the toll-free number dialled as digits', async ({
  page,
  host,
}) => {
  await startShell(page);
  await openMore(page);
  await item(page, 'TuGo travel insurance').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TuGo travel insurance' })).toBeVisible();
  expect(await actions(host)).toEqual(['help:callus:tugo']);
  // The body in grey, the link texts bold in the primary teal.
  const look = (text: string | RegExp) =>
    shownPanel(page)
      .getByText(text, { exact: typeof text === 'string' })
      .evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).fontWeight]);
  expect(await look('Check your eligibility')).toEqual(['rgb(1, 131, 128)', '700']);
  expect(await look(/^1-800/)).toEqual(['rgb(1, 131, 128)', '700']);
  expect((await look(/^Skyvane Vacations travellers/))[0]).toBe('rgb(102, 102, 102)');
  await shownPanel(page)
    .getByRole('button', { name: /Toll-free/ })
    .click();
  await expect.poll(() => launched(host)).toEqual(['tel:18005550199']);
  await shownPanel(page).getByRole('button', { name: 'Check your eligibility' }).click();
  await expect
    .poll(() => launched(host))
    .toContain('https://www.skyvane.com/en-ca/book-trip/vacation/covid-insurance');
  await axeClean(page);
});

test('the lounge page: its visit once per opening, an https image, the access link', async ({
  page,
  host,
}) => {
  await startShell(page);
  await openMore(page);
  const visits = async () => (await host.calls('com.skyvane/analytics', 'trackState')).length;
  await item(page, 'Skyvane Highpoint airport lounge').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'Skyvane Highpoint Lounge' })).toBeVisible();
  await expect.poll(visits).toBe(1);
  const image = shownPanel(page).locator('img.sv-lounge-page__photo');
  await expect(image).toHaveAttribute('src', /^https:\/\//);
  await shownPanel(page).getByRole('button', { name: 'See who has access to the lounge' }).click();
  await expect.poll(() => launched(host)).toEqual([expect.stringMatching(/^https:\/\/.+highpoint-lounge$/)]);
  await axeClean(page);
  await shownPanel(page).getByRole('button', { name: /back/i }).click();
  await item(page, 'Skyvane Highpoint airport lounge').click();
  await expect.poll(visits).toBe(2);
});

test('a signed-in Platinum member gets the Platinum line first in Call us', async ({ page }) => {
  await page.addInitScript(() => {
    window.skyvaneHostSetup = (fake) => {
      fake.profile.signedIn = true;
      fake.profile.tier = 'Platinum';
    };
  });
  await startShell(page);
  await openMore(page);
  await expect(item(page, 'Platinum line')).toBeVisible();
  await expect(item(page, 'Gold line')).toHaveCount(0);
});

test('the app bar title fades in as the page scrolls', async ({ page }) => {
  await startShell(page);
  await openMore(page);
  const title = shownPanel(page).getByRole('banner').getByRole('heading', { name: 'MORE' });
  await expect(title).toHaveCSS('opacity', '0');
  await scrollShownPage(page, 700);
  await expect(title).toHaveCSS('opacity', '1');
});
