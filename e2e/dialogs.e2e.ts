/*
 * Opens one dialog after another by its real route and compares its buttons, as the browser draws
 * them, with a list of labels and kinds. The table holds what differs and a single loop does the
 * checking. A new dialog needs only a new row.
 */
import type { Page } from '@playwright/test';
import { actionsAsDrawn } from './dialog-steps';
import { expect, type HostHandle, test } from './fixtures';
import { openSignedInProfile } from './profile-steps';
import { shownPanel, startShell, tab } from './shell-steps';
import { setTripsHostState } from './trips-host-state';

const navigation = 'com.skyvane/navigation';

/**
 * The name serves both as test title and as the dialog's accessible name. The open step starts
 * from a fresh page and ends with the tap or host call that raises the dialog; the actions are
 * listed in document order.
 */
const dialogs: readonly {
  name: string;
  open: (page: Page, host: HostHandle) => Promise<void>;
  actions: string[];
}[] = [
  {
    name: 'Sign out',
    open: async (page) => (await openSignedInProfile(page)).getByRole('button', { name: 'Sign out' }).click(),
    actions: ['Cancel: text', 'Sign out: elevated'],
  },
  {
    name: 'Qualifying spend',
    open: async (page) =>
      (await openSignedInProfile(page)).getByRole('button', { name: 'Qualifying spend' }).click(),
    actions: ['View Terms: text', 'OK: elevated'],
  },
  {
    name: 'Skyvane dollars',
    open: async (page) =>
      (await openSignedInProfile(page)).getByRole('button', { name: 'Skyvane dollars' }).click(),
    actions: ['OK: elevated'],
  },
  {
    name: 'Error',
    open: async (page, host) => {
      await startShell(page);
      // The refusal must be in place before the add-trip call, which then fails and raises the
      // dialog.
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
      // A number made up only of zeros counts as not entered, which is what brings up this dialog.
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
    // Polled because styles and sizes are measured live: a button scaled down while the dialog
    // enters could be under 44 pixels high and be described by its colours and height instead.
    await expect.poll(() => actionsAsDrawn(dialog)).toEqual(actions);
  });
}
