/*
 * These tests cover the help page of the More tab and the pages opened from it: travel
 * information, insurance, the messenger install pages and the airport lounge. A test starts the
 * shell, goes to More, taps an item and then reads what reached the host, through `launched` for
 * addresses opened outside the app and `actions` for tracked tags. Host answers and the member's
 * profile are set by init scripts, which must be added before the shell starts. Colours, title
 * position and accessibility are measured on the shown panel. The French tests take many expected
 * texts from the app's own `fr` table, so a reworded text does not break them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { IMAGE_CDN_HOST } from '../src/core/images/cloudinary';
import { appLocalizationsFr as fr } from '../src/l10n/fr';
import { expect, type HostHandle, test } from './fixtures';
import { scrollShownPage, shownPanel, startShell, tab } from './shell-steps';
import { scaleText } from './text-fit';

const NAVIGATION = 'com.skyvane/navigation';

/**
 * Expects a shell that is already started, in English. The heading belongs to the help page
 * itself, so this fails if another page lies over it.
 */
async function openMore(page: Page): Promise<void> {
  await tab(page, 'More').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
}

/** Violations as "rule: targets"; `allowed` lists known "rule: target" findings to leave out. */
async function axeClean(page: Page, allowed: string[] = []): Promise<void> {
  // The check covers the tab panels and leaves the tab bar out.
  const results = await new AxeBuilder({ page }).include('[role="tabpanel"]').analyze();
  // Makes one entry per element, not per rule. A known finding can then be allowed for one element
  // while the same rule still fails for others.
  const found = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  expect(found.filter((finding) => !allowed.includes(finding))).toEqual([]);
}

/**
 * Returns the addresses opened since the start, not just the latest, so a test that opens two
 * links sees both. It does not wait for a launch; callers poll it.
 */
async function launched(host: HostHandle): Promise<string[]> {
  return (await host.calls('com.skyvane/other', 'launchUri')).map(
    (call) => (call.args as { uri: string }).uri,
  );
}

/**
 * Tests compare the whole list, so an extra or repeated tag fails as well as a missing one.
 */
async function actions(host: HostHandle): Promise<string[]> {
  return (await host.calls('com.skyvane/analytics', 'trackAction')).map(
    (call) => (call.args as { tag: string }).tag,
  );
}

/**
 * Without `exact` the name would also match longer labels that contain it.
 */
function item(page: Page, name: string) {
  return shownPanel(page).getByRole('button', { name, exact: true });
}

/**
 * The browser reports computed colours in the form "rgb(r, g, b)", however the stylesheet writes
 * them. The property name is passed as an argument because the function runs in the page and
 * cannot see this scope.
 */
const colourOf = (page: Page, selector: string, property: 'color' | 'backgroundColor' = 'color') =>
  shownPanel(page)
    .locator(selector)
    .evaluate((node, name) => getComputedStyle(node)[name], property);

/**
 * Where the shown sub-page's title sits on its bar: its centre against the bar's, whether it
 * clears the back button, and whether its text is cut with an ellipsis.
 */
async function titleLayout(page: Page) {
  const title = shownPanel(page).locator('.sv-sub-page__heading');
  await expect(title).toBeVisible();
  return title.evaluate((node) => {
    const bar = node.closest('ion-toolbar')?.getBoundingClientRect();
    const back = node.closest('ion-toolbar')?.querySelector('.sv-back-button')?.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    // For a bar from 0 to 390 and a title at 95 that is 200 wide, both centres are 195 and
    // `offCentre` is 0. With no back button the limit is infinity, so `clearsBack` is false and
    // cannot pass by accident. `ellipsis` needs both text wider than its box and the matching
    // style, since the style alone does not mean that anything is cut.
    return {
      offCentre: Math.abs(Math.round(box.left + box.width / 2 - ((bar?.left ?? 0) + (bar?.width ?? 0) / 2))),
      clearsBack: box.left >= (back?.right ?? Number.POSITIVE_INFINITY),
      ellipsis: node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis',
    };
  });
}

test('the More tab opens on the help page, with its sections and the version line', async ({ page }) => {
  await startShell(page);
  await openMore(page);
  for (const section of ['FEEDBACK', 'TRAVEL', 'MESSAGE US', 'CALL US', 'SETTINGS']) {
    await expect(shownPanel(page).getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  // The version differs between builds, so the pattern asks just for some text in the brackets.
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
  // The message does not change the selected tab. The page is put on the More tab's stack and
  // comes into view when that tab is tapped.
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'More').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRAVEL INFO' })).toBeVisible();
  await item(page, 'ID requirements').click();
  await expect.poll(() => actions(host)).toEqual(['travelinfo:idrequirements']);
  // One pattern in the list also means that exactly one address was opened.
  await expect.poll(() => launched(host)).toEqual([expect.stringMatching(/^https:\/\/.+identification/)]);
  await axeClean(page);
  // Going back uncovers the help page, which shows that the travel page was laid over it and did
  // not replace it.
  await shownPanel(page).getByRole('button', { name: /back/i }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
});

test('"navToGeneralFeedback" opens the general-feedback page outside the app, and no page', async ({
  page,
  host,
}) => {
  await startShell(page);
  await host.send(NAVIGATION, 'navToGeneralFeedback');
  // Here the More tab does come to the front, with the help page uncovered: the feedback page
  // opens outside the app and adds nothing to the stack.
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
  await expect.poll(() => launched(host)).toEqual([expect.stringMatching(/contact-us$/)]);
  expect(await actions(host)).toEqual(['appfeedback:contactusweb']);
});

test.describe('messenger', () => {
  test('installed: the chat opens, then the action', async ({ page, host }) => {
    // Leaves a setup function on `window` before the page's own scripts run, so that the host's
    // answer is in place before the app asks whether the messenger is installed.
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
    // The action is not sent while the install page is open. It follows when the page is closed,
    // further down.
    expect(await actions(host)).toEqual([]);
    await shownPanel(page).getByRole('button', { name: 'GO TO GOOGLE PLAY' }).click();
    await expect.poll(() => launched(host)).toHaveLength(1);
    // The install page is still there after the store was opened, so it has to be closed by hand,
    // and that is what sends the action.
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
    // The number keeps the blue of phone links.
    expect(await colourOf(page, '.sv-install-page__phone')).toBe('rgb(33, 150, 243)');
    // The button shows the number in groups. The address that is dialled drops the blanks but
    // keeps the leading plus.
    await shownPanel(page).getByRole('button', { name: '+1 800 555 0142' }).click();
    await expect.poll(() => launched(host)).toEqual(['tel:+18005550142']);
    expect(await titleLayout(page)).toEqual({ offCentre: 0, clearsBack: true, ellipsis: false });
    // The phone links' blue is lighter than the contrast rule asks of body text: a known finding.
    await axeClean(page, ['color-contrast: .sv-text-with-link__link']);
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
  // Opening the page sends this tag by itself, before any number is dialled.
  expect(await actions(host)).toEqual(['help:callus:tugo']);
  // The body in grey, the link texts bold in the primary teal.
  const look = (text: string | RegExp) =>
    shownPanel(page)
      .getByText(text, { exact: typeof text === 'string' })
      .evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).fontWeight]);
  // Computed weights are numbers, so bold reads as "700".
  expect(await look('Check your eligibility')).toEqual(['rgb(1, 131, 128)', '700']);
  expect(await look(/^1-800/)).toEqual(['rgb(1, 131, 128)', '700']);
  expect((await look(/^Skyvane Vacations travellers/))[0]).toBe('rgb(102, 102, 102)');
  await shownPanel(page)
    .getByRole('button', { name: /Toll-free/ })
    .click();
  await expect.poll(() => launched(host)).toEqual(['tel:18005550199']);
  await shownPanel(page).getByRole('button', { name: 'Check your eligibility' }).click();
  // The list already holds the number dialled above, so this looks for the new address among the
  // entries and does not compare the whole list.
  await expect
    .poll(() => launched(host))
    .toContain('https://www.skyvane.com/en-ca/book-trip/vacation/covid-insurance');
  expect(await titleLayout(page)).toEqual({ offCentre: 0, clearsBack: true, ellipsis: false });
  await axeClean(page);
});

test('the lounge page: its visit once per opening, an https image, the access link', async ({
  page,
  host,
}) => {
  await startShell(page);
  await openMore(page);
  // Counts states of all kinds without a filter, so the 1 expected below also means that starting
  // the app and opening More recorded none.
  const visits = async () => (await host.calls('com.skyvane/analytics', 'trackState')).length;
  await item(page, 'Skyvane Highpoint airport lounge').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'Skyvane Highpoint Lounge' })).toBeVisible();
  await expect.poll(visits).toBe(1);
  const image = shownPanel(page).locator('img.sv-lounge-page__photo');
  await expect(image).toHaveAttribute('src', /^https:\/\//);
  expect(await colourOf(page, '.sv-lounge-page__wifi', 'backgroundColor')).toBe('rgb(245, 245, 245)');
  expect(await colourOf(page, '.sv-lounge-page__wifi ion-icon')).toBe('rgb(189, 189, 189)');
  // The lounge's long name does not fit centred: it takes the room beside the back button.
  expect(await titleLayout(page)).toMatchObject({ clearsBack: true });
  await shownPanel(page).getByRole('button', { name: 'See who has access to the lounge' }).click();
  await expect.poll(() => launched(host)).toEqual([expect.stringMatching(/^https:\/\/.+highpoint-lounge$/)]);
  await axeClean(page);
  await shownPanel(page).getByRole('button', { name: /back/i }).click();
  await item(page, 'Skyvane Highpoint airport lounge').click();
  // Leaving and opening the page again adds one more, so the visit belongs to the opening and is
  // not limited to once per session.
  await expect.poll(visits).toBe(2);
});

test('a signed-in Platinum member gets the Platinum line first in Call us', async ({ page }) => {
  await page.addInitScript(() => {
    window.skyvaneHostSetup = (fake) => {
      // The profile is changed in the setup function, so the member is already signed in when the
      // shell first reads it.
      fake.profile.signedIn = true;
      fake.profile.tier = 'Platinum';
    };
  });
  await startShell(page);
  await openMore(page);
  await expect(item(page, 'Platinum line')).toBeVisible();
  // A member sees the line of their own tier and not the Gold one as well.
  await expect(item(page, 'Gold line')).toHaveCount(0);
});

test('the app bar title fades in as the page scrolls', async ({ page }) => {
  await startShell(page);
  await openMore(page);
  const title = shownPanel(page).getByRole('banner').getByRole('heading', { name: 'MORE' });
  // The title is in the page from the start and merely transparent, which is why its opacity is
  // checked. The check repeats until the value fits, so it also waits for the fade to finish.
  await expect(title).toHaveCSS('opacity', '0');
  await scrollShownPage(page, 700);
  await expect(title).toHaveCSS('opacity', '1');
});

test('the lounge picture’s place while it loads: its light box and grey glyph', async ({ page }) => {
  // The picture never comes: its place stays.
  await page.route(`https://${IMAGE_CDN_HOST}/**`, (route) => route.abort());
  await startShell(page);
  await openMore(page);
  await item(page, 'Skyvane Highpoint airport lounge').click();
  await expect(shownPanel(page).locator('.sv-lounge-page__placeholder')).toBeVisible();
  expect(await colourOf(page, '.sv-lounge-page__placeholder', 'backgroundColor')).toBe('rgb(247, 247, 247)');
  expect(await colourOf(page, '.sv-lounge-page__placeholder')).toBe('rgb(178, 181, 182)');
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  // Unlike `openMore`, this starts the shell itself, so init scripts have to be added before it is
  // called.
  async function openAutres(page: Page) {
    await startShell(page);
    await tab(page, 'Autres').click();
    await expect(shownPanel(page).getByRole('heading', { name: fr.moreTitle })).toBeVisible();
  }

  test('the help page’s French sections', async ({ page }) => {
    await openAutres(page);
    for (const section of [
      fr.moreFeedbackTitle,
      fr.helpTravelHeader,
      fr.moreMessageUs,
      fr.helpContactUsHeader,
    ]) {
      // With `exact` the case counts too, and the headings are shown in capitals while the table's
      // texts are not. `toUpperCase` keeps the accents, turning "é" into "É".
      await expect(
        shownPanel(page).getByRole('heading', { name: section.toUpperCase(), exact: true }),
      ).toBeVisible();
    }
    await expect(
      shownPanel(page).getByRole('heading', { name: fr.helpSettingHeader.toUpperCase() }),
    ).toBeVisible();
    await expect(item(page, fr.moreAppFeedback)).toBeVisible();
    await expect(item(page, fr.skyvaneHighpointAirportLounge)).toBeVisible();
    await expect(item(page, fr.helpNotificationSubHeader)).toBeVisible();
    await expect(shownPanel(page).getByRole('button', { name: fr.moreSearch, exact: true })).toBeVisible();
    await expect(shownPanel(page).getByText(/^L'appli Skyvane \(.+\)$/)).toBeVisible();
    await axeClean(page);
  });

  for (const [tier, line] of [
    ['Platinum', fr.platinumLevelNavigationItem],
    ['Gold', fr.goldLevelNavigationItem],
  ] as const) {
    test(`a signed-in ${tier} member's line in French`, async ({ page }) => {
      // The tier is handed over as an argument because an init script runs in the page, where the
      // loop's variable does not exist.
      await page.addInitScript((memberTier) => {
        window.skyvaneHostSetup = (fake) => {
          fake.profile.signedIn = true;
          fake.profile.tier = memberTier;
        };
      }, tier);
      await openAutres(page);
      await expect(item(page, line)).toBeVisible();
    });
  }

  test('the travel information page in French', async ({ page, host }) => {
    await openAutres(page);
    await host.send(NAVIGATION, 'navToTravelInfo');
    // As in English, the message leaves the selected tab alone, so More has to be tapped to see
    // the page.
    await tab(page, 'Autres').click();
    const panel = shownPanel(page);
    await expect(
      panel.getByRole('heading', { name: fr.helpTravelInfoSubHeader.toUpperCase() }),
    ).toBeVisible();
    for (const name of [
      fr.serviceFeesNavigationItem,
      'Bagages de cabine',
      'Bagages enregistrés et excédentaires',
      "Pièces d'identité requises",
      "Heures d'enregistrement",
      'Contrôle de sécurité',
      'Avis aux voyageurs',
    ])
      await expect(item(page, name)).toBeVisible();
  });

  test('the insurance page in French opens the insurer’s French page', async ({ page, host }) => {
    await openAutres(page);
    await item(page, fr.tugoHeading).click();
    const panel = shownPanel(page);
    await expect(panel.getByRole('heading', { name: fr.helpCallUs.toUpperCase() })).toBeVisible();
    await expect(panel.getByRole('heading', { name: fr.tugoHeading })).toBeVisible();
    for (const text of [
      fr.tugoBody,
      fr.tugoPhone,
      fr.tugoPhoneCustomerService,
      fr.tugoPolicyLabel,
      fr.tugoPolicyNumber,
    ]) {
      await expect(panel.getByText(text, { exact: true })).toBeVisible();
    }
    const link = panel.getByRole('button', { name: fr.tugoLinkText });
    // The link is marked up as a button, so its description is what tells a screen reader that it
    // acts as a link.
    await expect(link).toHaveAccessibleDescription(fr.accessibilityLinkRole);
    await link.click();
    await expect
      .poll(() => launched(host))
      .toEqual(['https://www.skyvane.com/fr-ca/reserver-voyage/vacances/assurance-covid']);
    // The button's name may hold more than the label, so a pattern is used to match part of it.
    await panel.getByRole('button', { name: new RegExp(fr.tugoPhoneLabel) }).click();
    // The second entry is the dialled number; the first is the insurer's page opened above.
    await expect.poll(() => launched(host)).toHaveLength(2);
    await axeClean(page);
  });

  test('the lounge page in French: its long title beside the back button, cut with an ellipsis', async ({
    page,
  }) => {
    await openAutres(page);
    await item(page, fr.skyvaneHighpointAirportLounge).click();
    const panel = shownPanel(page);
    await expect(panel.getByRole('heading', { name: fr.skyvaneHighpointLounge })).toBeVisible();
    for (const heading of [fr.highpointLoungeFreeSecureWifi, fr.highpointLoungeAmenities]) {
      await expect(panel.getByRole('heading', { name: heading })).toBeVisible();
    }
    for (const text of [
      fr.highpointLoungeConnectToWifi,
      fr.highpointLoungeConnectToWifiAccess,
      fr.highpointLoungeFoodBeverageTitle,
      fr.highpointLoungeFoodBeverageDesc,
      fr.highpointLoungeFacilitiesTitle,
      fr.highpointLoungeFacilitiesDesc,
    ]) {
      await expect(panel.getByText(text, { exact: true })).toBeVisible();
    }
    // Each of these texts holds its link as markup: the words before it, then the link.
    for (const withLink of [fr.highpointLoungeIntro, fr.highpointLoungeConnectToWifiDownload]) {
      // Cuts the text at its tags: "Read <a href=''>more</a>." gives "Read ", "more" and ".". The
      // lead is trimmed because the blank before the link is not part of what is matched.
      const [lead = '', link = ''] = withLink.split(/<a href=''>|<\/a>/);
      await expect(panel.getByText(lead.trim(), { exact: false })).toBeVisible();
      await expect(panel.getByRole('button', { name: link })).toBeVisible();
    }
    await expect(
      panel.getByRole('heading', { name: fr.skyvaneHighpointAirportLounge.toUpperCase() }),
    ).toBeAttached();
    // The French title is too long even beside the back button, so it is cut. The insurance title
    // on the same kind of bar still fits.
    expect(await titleLayout(page)).toMatchObject({ clearsBack: true, ellipsis: true });
    await axeClean(page);
  });

  test.describe('at 320 px with 150 % text', () => {
    test.use({ viewport: { width: 320, height: 640 } });
    // The larger text is set before `openAutres` starts the shell, so the pages are laid out with
    // it from the beginning.
    test.beforeEach(async ({ page }) => {
      await scaleText(page, '150%');
    });

    test('a title that does not fit centred moves beside the back button; only the lounge’s is cut', async ({
      page,
    }) => {
      await openAutres(page);
      await item(page, fr.tugoHeading).click();
      // The shorter insurance title still fits in the room beside the back button, so it moves
      // there without being cut.
      expect(await titleLayout(page)).toMatchObject({ clearsBack: true, ellipsis: false });
      await shownPanel(page).getByRole('button', { name: fr.back }).click();
      await item(page, fr.skyvaneHighpointAirportLounge).click();
      // Both facts are needed: the title keeps clear of the button and gives up its end, instead
      // of running underneath it.
      expect(await titleLayout(page)).toMatchObject({ clearsBack: true, ellipsis: true });
    });
  });
});
