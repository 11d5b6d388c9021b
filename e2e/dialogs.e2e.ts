import type { Locator, Page } from '@playwright/test';
import { expect, type HostHandle, test } from './fixtures';
import { shownPanel, startShell, tab } from './shell-steps';
import { setTripsHostState } from './trips-host-state';

const navigation = 'com.skyvane/navigation';
const TEAL = 'rgb(1, 131, 128)';
const WHITE = 'rgb(255, 255, 255)';
const NONE = 'rgba(0, 0, 0, 0)';

/**
 * Each action as drawn: its text as it shows (case included) and its kind, a text button (teal
 * ink, no fill) or the elevated main action (white on teal, raised), at least the touch size.
 */
async function actionsAsDrawn(dialog: Locator): Promise<string[]> {
  return dialog.getByRole('button').evaluateAll(
    (buttons, [teal, white, none]) =>
      buttons.map((button) => {
        const style = getComputedStyle(button);
        const written = button.textContent?.trim() ?? '';
        const text = style.textTransform === 'uppercase' ? written.toUpperCase() : written;
        const tall = button.getBoundingClientRect().height >= 44;
        if (style.backgroundColor === none && style.color === teal && tall) return `${text}: text`;
        if (style.backgroundColor === teal && style.color === white && style.boxShadow !== 'none' && tall) {
          return `${text}: elevated`;
        }
        return `${text}: ${style.color} on ${style.backgroundColor}, ${button.getBoundingClientRect().height} high`;
      }),
    [TEAL, WHITE, NONE],
  );
}

async function signedInProfile(page: Page): Promise<Locator> {
  await page.addInitScript(() => {
    window.skyvaneHostSetup = (host) => {
      (host as { profile: { signedIn: boolean } }).profile.signedIn = true;
    };
  });
  await startShell(page);
  await tab(page, 'Profile').click();
  const member = shownPanel(page).locator('.sv-profile-page');
  await expect(member.getByRole('heading', { name: 'Alexandra Martin' })).toBeVisible();
  return member;
}

const dialogs: readonly {
  name: string;
  open: (page: Page, host: HostHandle) => Promise<void>;
  actions: string[];
}[] = [
  {
    name: 'Sign out',
    open: async (page) => (await signedInProfile(page)).getByRole('button', { name: 'Sign out' }).click(),
    actions: ['Cancel: text', 'Sign out: elevated'],
  },
  {
    name: 'Qualifying spend',
    open: async (page) =>
      (await signedInProfile(page)).getByRole('button', { name: 'Qualifying spend' }).click(),
    actions: ['View Terms: text', 'OK: elevated'],
  },
  {
    name: 'Skyvane dollars',
    open: async (page) =>
      (await signedInProfile(page)).getByRole('button', { name: 'Skyvane dollars' }).click(),
    actions: ['OK: elevated'],
  },
  {
    name: 'Error',
    open: async (page, host) => {
      await startShell(page);
      await setTripsHostState(page, { addTripRefusal: '404' });
      await host.send(navigation, 'navToAddTrip', { pnr: 'QWZZZZ', lastName: 'Martin' });
    },
    actions: ['OK: text', 'Call: text'],
  },
  {
    name: 'Unable to retrieve pass',
    open: async (page, host) => {
      await startShell(page);
      await host.send(navigation, 'navToBoardingPassError');
    },
    actions: ['OK: text'],
  },
  {
    name: 'Please enter a flight number.',
    open: async (page) => {
      await startShell(page);
      await tab(page, 'More').click();
      await shownPanel(page).getByRole('button', { name: 'Flight status' }).click();
      const search = shownPanel(page).locator('.sv-flight-status-page');
      await expect(search.getByRole('heading', { name: 'FLIGHT STATUS' })).toBeVisible();
      await search.getByRole('textbox', { name: 'Flight number' }).fill('000');
      await search.getByRole('button', { name: 'SEARCH', exact: true }).click();
    },
    actions: ['OK: text'],
  },
];

for (const { name, open, actions } of dialogs) {
  test(`the "${name}" dialog draws its actions as written, each of its own kind`, async ({ page, host }) => {
    await open(page, host);
    const dialog = page.getByRole('alertdialog', { name });
    await expect(dialog).toBeVisible();
    await expect.poll(() => actionsAsDrawn(dialog)).toEqual(actions);
  });
}
