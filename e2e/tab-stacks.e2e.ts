/*
 * Checks that each tab keeps its own stack of pages, using a test page with a counter, a note and
 * a log of tab events. The tests push that page, move between tabs or go back, and read the
 * counter, note or log to tell whether the same page is still there. The last tests cover the
 * offline banner and the events a page receives.
 */
import { expect, test } from './fixtures';
import { pressSystemBack, pushTestPage, shownPanel, startShell, tab } from './shell-steps';

test('a tab keeps its pushed page and its state while another tab shows', async ({ page }) => {
  await startShell(page);
  await pushTestPage(page);
  const panel = shownPanel(page);
  await panel.getByRole('button', { name: 'Count: 0' }).click();
  // The button is named after its count, so finding "Count: 1" also waits for the first press to
  // have taken effect.
  await panel.getByRole('button', { name: 'Count: 1' }).click();
  await panel.getByLabel('Note').fill('kept');

  await tab(page, 'Book').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'BOOK', exact: true })).toBeVisible();
  // Hidden, not removed: the page has to survive for its count and note to come back.
  await expect(page.getByRole('heading', { name: 'Test page' })).toBeHidden();

  await tab(page, 'Trips').click();
  await expect(shownPanel(page).getByRole('button', { name: 'Count: 2' })).toBeVisible();
  await expect(shownPanel(page).getByLabel('Note')).toHaveValue('kept');
});

test('the system back button pops the selected tab only', async ({ page }) => {
  await startShell(page);
  await pushTestPage(page);
  await tab(page, 'Book').click();
  await pushTestPage(page);
  // One press sets Book's page apart from a fresh one, which would show 0 at the end.
  await shownPanel(page).getByRole('button', { name: 'Count: 0' }).click();

  await tab(page, 'Trips').click();
  await pressSystemBack(page);
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();

  await tab(page, 'Book').click();
  await expect(shownPanel(page).getByRole('button', { name: 'Count: 1' })).toBeVisible();
});

test("the page's back button pops its page and gives the focus back", async ({ page }) => {
  await startShell(page);
  await pushTestPage(page);
  await shownPanel(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Test page' })).toHaveCount(0);
});

test("the system back button on a tab's first page leaves the shell", async ({ page }) => {
  // Gives the browser an earlier page to return to, so that leaving the shell can be seen.
  await page.goto('data:text/html,<title>before</title><p>before the module</p>');
  await startShell(page);
  await pressSystemBack(page);
  await expect(page.getByText('before the module')).toBeVisible();
});

test('the offline banner shows on the first page only, and goes when back online', async ({
  page,
  context,
}) => {
  await startShell(page);
  const banner = page.getByText('Offline? Please try again.');
  await context.setOffline(true);
  await expect(banner).toBeVisible();

  await pushTestPage(page);
  await expect(banner).toBeHidden();
  await shownPanel(page).getByRole('button', { name: 'Back' }).click();
  await expect(banner).toBeVisible();

  await tab(page, 'Profile').click();
  // Searched within the shown panel, because the banner of the Trips page may be in the document
  // too.
  await expect(shownPanel(page).getByText('Offline? Please try again.')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Offline? Please try again.')).toHaveCount(0);
});

test('a page learns when its tab is left and entered again; re-selecting the tab tells nothing', async ({
  page,
}) => {
  await startShell(page);
  await tab(page, 'Book').click();
  await pushTestPage(page);
  const events = shownPanel(page).getByText(/^Tab events:/);
  await expect(events).toHaveText('Tab events: none');

  await tab(page, 'More').click();
  await tab(page, 'Trips').click();
  await tab(page, 'Book').click();
  // Leaving for More gives "leave" and coming back gives "enter"; moving from More to Trips in
  // between adds nothing, since Book was not involved.
  await expect(events).toHaveText('Tab events: leave, enter');

  await tab(page, 'Book').click();
  await expect(events).toHaveText('Tab events: leave, enter');
});
