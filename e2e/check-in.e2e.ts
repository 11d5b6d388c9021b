/*
 * Plays the host in the check-in flow: a test starts the shell, sets what the fake host will
 * answer about sign-in and trips, sends a navigation call, then reads the dialogs on the page and
 * the calls the host has logged. The answers are set before the deep link goes out, since the flow
 * asks for them once the link arrives. The navigation log is mostly compared whole, so a stray or
 * repeated call fails a test just as a missing one does. Checks that nothing happened first let
 * the shell's deferred steps run.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { expect, type HostHandle, test } from './fixtures';
import { overlaysPresented } from './overlays';
import { afterDeferredSteps, startShell } from './shell-steps';
import { setTripsHostState } from './trips-host-state';

/**
 * Used both ways: tests send host calls on it and read back what the shell called. Only the
 * shell's calls are in the log, which is why it can be empty after a send.
 */
const navigation = 'com.skyvane/navigation';

// The dialog's content is slotted into it, so it is found from the page.
const picker = (page: Page) => page.getByRole('radiogroup', { name: 'Select a flight for check-in.' });

// Choosing "Other flight" still sends an argument object, with a null pnr. That differs from the
// flow without a picker further down, where the arguments themselves are null.
test('signed in with two open trips: the picker lists them and "Other flight", the first chosen', async ({
  page,
  host,
}) => {
  await startShell(page);
  await setTripsHostState(page, { signedIn: true, checkInTrips: 'two' });
  await host.send(navigation, 'checkInDeepLink');
  const rows = picker(page).getByRole('radio');
  // Two trips and the "Other flight" row make three.
  await expect(rows).toHaveCount(3);
  await expect(picker(page).getByRole('radio', { name: 'YUL to YVR (KX7Q2M)' })).toBeChecked();
  await expect(picker(page).getByRole('radio', { name: 'YYZ to LAX (MB3T7W)' })).not.toBeChecked();
  await picker(page).getByText('Other flight').click();
  await expect(picker(page).getByRole('radio', { name: 'Other flight' })).toBeChecked();
  // Axe judges the page as it is at that moment, colour contrast included, so a dialog still on
  // its way in could give violations that the finished one doesn't have.
  await overlaysPresented(page);
  const results = await new AxeBuilder({ page }).include('.sv-modal-dialog').analyze();
  // Comparing rule ids alone makes a failure print the names of the broken rules, not the whole
  // result objects.
  expect(results.violations.map(({ id }) => id)).toEqual([]);
  await picker(page).getByRole('button', { name: 'CHECK IN' }).click();
  await expect(picker(page)).toBeHidden();
  expect(await host.calls(navigation)).toEqual([
    { channel: navigation, method: 'navToCheckIn', args: { pnr: null } },
  ]);
});

// Opens the picker twice and reads the log once at the end: a single entry, with the first trip's
// code, shows both that cancel sent nothing and that the preselected row counts as a choice
// without a tap.
test("the picker's check-in at once sends the first trip; cancel sends nothing", async ({ page, host }) => {
  await startShell(page);
  await setTripsHostState(page, { signedIn: true, checkInTrips: 'two' });
  await host.send(navigation, 'checkInDeepLink');
  await picker(page).getByRole('button', { name: 'CANCEL' }).click();
  await expect(picker(page)).toBeHidden();
  await host.send(navigation, 'checkInDeepLink');
  await picker(page).getByRole('button', { name: 'CHECK IN' }).click();
  await expect(picker(page)).toBeHidden();
  expect(await host.calls(navigation)).toEqual([
    { channel: navigation, method: 'navToCheckIn', args: { pnr: 'KX7Q2M' } },
  ]);
});

// A failed fetch must end like an empty list, so both states share one test body. The const
// assertion keeps the states as literal types instead of plain strings.
for (const [state, label] of [
  ['none', 'no trip open for check-in'],
  ['fails', 'the host failing "fetchTripsForCheckIn"'],
] as const) {
  test(`signed in with ${label}: check-in goes to the host without a code, no dialog`, async ({
    page,
    host,
  }) => {
    await startShell(page);
    await setTripsHostState(page, { signedIn: true, checkInTrips: state });
    await host.send(navigation, 'checkInDeepLink');
    // No picker appears here to wait for, so the log is polled until the call comes in.
    await expect
      .poll(() => host.calls(navigation))
      .toEqual([{ channel: navigation, method: 'navToCheckIn', args: null }]);
    // A count of zero would pass at once, before a late dialog had its chance to open.
    await afterDeferredSteps(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Holds for the failing fetch as well: the flow carries on without trips and does not report
    // the failure.
    expect(await host.calls('com.skyvane/errors')).toEqual([]);
  });
}

test('a new check-in deep link closes the open picker and starts again', async ({ page, host }) => {
  await startShell(page);
  await setTripsHostState(page, { signedIn: true, checkInTrips: 'two' });
  await host.send(navigation, 'checkInDeepLink');
  await expect(picker(page)).toBeVisible();
  await host.send(navigation, 'checkInDeepLink');
  // The second link asks the host again before its picker replaces the first.
  await expect
    .poll(async () => (await host.calls('com.skyvane/trips', 'fetchTripsForCheckIn')).length)
    .toBe(2);
  // The assertion retries until exactly one picker is left, so it fails if the old dialog stays
  // beside the new one.
  await expect(picker(page)).toHaveCount(1);
  await expect(picker(page).getByRole('radio', { name: 'YUL to YVR (KX7Q2M)' })).toBeChecked();
});

test('the boarding-pass error dialog stays until "OK"', async ({ page, host }) => {
  await startShell(page);
  await host.send(navigation, 'navToBoardingPassError');
  const dialog = page.getByRole('alertdialog', { name: 'Unable to retrieve pass' });
  await expect(
    dialog.getByText('We encountered an error retrieving your boarding pass. Please try again later.'),
  ).toBeVisible();
  // With force, Playwright skips its actionability checks, which could otherwise hold this click
  // back.
  await page.locator('ion-alert.sv-dialog--inset ion-backdrop').click({ force: true });
  // The dialog is visible already, so the next check would pass even if a dismissal were still
  // under way; the pending steps run first.
  await afterDeferredSteps(page);
  await expect(dialog).toBeVisible();
  await overlaysPresented(page);
  const results = await new AxeBuilder({ page }).include('ion-alert').analyze();
  expect(results.violations.map(({ id }) => id)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(await host.calls(navigation)).toEqual([]);
});

const signInSheet = (page: Page) => page.getByRole('dialog', { name: 'Make check-in easy' });

test('signed out: the sign-in sheet shows once; skipped, the flow runs again without it', async ({
  page,
  host,
}) => {
  await startShell(page);
  // With signedIn left out, the flow meets a signed-out user, which is what brings up the sheet.
  await setTripsHostState(page, { checkInTrips: 'two' });
  await host.send(navigation, 'checkInDeepLink');
  await expect(signInSheet(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN & CONTINUE TO CHECK-IN' })).toBeVisible();
  // Checked after the sheet is known to be visible; earlier, a zero count would say nothing about
  // its content.
  await expect(page.getByText('Create an account')).toHaveCount(0);
  await page.getByText('Skip & continue to check-in').click();
  await expect(signInSheet(page)).toBeHidden();
  // Still signed out, yet the picker follows without a second sheet.
  await expect(picker(page).getByRole('radio', { name: 'YUL to YVR (KX7Q2M)' })).toBeChecked();
  await expect(signInSheet(page)).toHaveCount(0);
  // One fetch belongs to the run that showed the sheet and one to the run after the skip: skipping
  // starts the flow over and does not reuse the first answer.
  expect(await host.calls('com.skyvane/trips', 'fetchTripsForCheckIn')).toHaveLength(2);
});

test('a check-in deep link while the sign-in sheet shows closes it and starts one new flow', async ({
  page,
  host,
}) => {
  await startShell(page);
  // Having no trips makes a wrong restart show up: a flow that went on past its sheet would find
  // nothing to pick from and call navToCheckIn, which the empty log at the end rules out.
  await setTripsHostState(page, { checkInTrips: 'none' });
  await host.send(navigation, 'checkInDeepLink');
  await expect(signInSheet(page)).toBeVisible();
  await host.send(navigation, 'checkInDeepLink');
  await expect(signInSheet(page)).toHaveCount(1);
  await expect(signInSheet(page)).toBeVisible();
  // One fetch for each link. A third would mean that closing the old sheet had started its flow
  // again.
  await expect.poll(() => host.calls('com.skyvane/trips', 'fetchTripsForCheckIn')).toHaveLength(2);
  await afterDeferredSteps(page);
  // The old flow's sheet closed without restarting it: nothing went to the host.
  expect(await host.calls(navigation)).toEqual([]);
});

test('signed out, then signed in through the sheet: check-in goes on to the host', async ({ page, host }) => {
  await startShell(page);
  await setTripsHostState(page, { checkInTrips: 'none' });
  await host.send(navigation, 'checkInDeepLink');
  await expect(signInSheet(page)).toBeVisible();
  await page.getByLabel('Email or Skyvane Rewards ID').fill('600123456');
  // Without exact, getByLabel also matches longer labels that contain the word.
  await page.getByLabel('Password', { exact: true }).fill('Skyvane-2024');
  await page.getByRole('button', { name: 'SIGN IN & CONTINUE TO CHECK-IN' }).click();
  await expect(signInSheet(page)).toBeHidden();
  // Filtered by method, so other navigation calls made on the way through sign-in would not matter
  // here.
  await expect
    .poll(() => host.calls(navigation, 'navToCheckIn'))
    .toEqual([{ channel: navigation, method: 'navToCheckIn', args: null }]);
});

/**
 * Counts how often the shell has asked the host whether the user is signed in. The next test uses
 * it as a sign that a held flow has moved on, since that flow should leave no trace on the page.
 */
const signedInChecks = async (host: HostHandle) =>
  (await host.calls('com.skyvane/profile', 'isSignedIntoProfile')).length;

test('a second check-in deep link before the first has its trips ends the first flow: one sheet', async ({
  page,
  host,
  consoleErrors,
}) => {
  await startShell(page);
  await setTripsHostState(page, { checkInTrips: 'two' });
  // The first flow's trips come only once the second link has started its own flow.
  await page.evaluate(() => {
    // Functions given to evaluate run in the page and cannot reach the test's variables, so the
    // release function is kept on window for the later evaluate to call.
    const gate = window as unknown as { releaseFirstTrips?: () => void };
    // A promise runs its executor at once, so the release function is in place before the handler
    // below can be called.
    const firstAnswerHeld = new Promise<void>((release) => {
      gate.releaseFirstTrips = release;
    });
    let calls = 0;
    // Takes the place of the fetch handler but still answers from the fake's own trips, so the
    // state set above applies to both calls.
    (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.handle(
      'com.skyvane/trips',
      'fetchTripsForCheckIn',
      async (_args: unknown, fake: FakeHost) => {
        calls += 1;
        // Call 1 waits for the release; call 2 skips the wait and answers at once, so the later
        // flow gets its trips first.
        if (calls === 1) await firstAnswerHeld;
        return fake.trips.fetchTripsForCheckIn();
      },
    );
  });
  await host.send(navigation, 'checkInDeepLink');
  // The call is logged while its answer is still held. Waiting for it makes sure that the first
  // link's fetch is the one being held.
  await expect.poll(() => host.calls('com.skyvane/trips', 'fetchTripsForCheckIn')).toHaveLength(1);
  await host.send(navigation, 'checkInDeepLink');
  await expect(signInSheet(page)).toBeVisible();
  // Taken once the second flow's sheet is up, so that the check leading to this sheet is already
  // counted and a later rise points to the released flow.
  const checksBefore = await signedInChecks(host);
  await page.evaluate(() => (window as unknown as { releaseFirstTrips: () => void }).releaseFirstTrips());
  // The first flow has heard its answers by now, and has shown nothing for them.
  await expect.poll(() => signedInChecks(host)).toBeGreaterThan(checksBefore);
  await afterDeferredSteps(page);
  await expect(signInSheet(page)).toHaveCount(1);
  await page.getByText('Skip & continue to check-in').click();
  await expect(signInSheet(page)).toHaveCount(0);
  // Only the second flow goes on after the skip; two pickers would mean that the first had
  // survived.
  await expect(picker(page)).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('the check-in picker reads in French', async ({ page, host }) => {
    await startShell(page);
    await setTripsHostState(page, { signedIn: true, checkInTrips: 'two' });
    await host.send(navigation, 'checkInDeepLink');
    // Names are compared character by character: this one has a typographic apostrophe, while the
    // sheet's button and skip text in the next test have a straight one.
    const frPicker = page.getByRole('radiogroup', { name: 'Sélectionnez un vol pour l’enregistrement.' });
    await expect(frPicker.getByRole('radio', { name: 'YUL à YVR (KX7Q2M)' })).toBeChecked();
    await expect(frPicker.getByRole('radio', { name: 'YYZ à LAX (MB3T7W)' })).not.toBeChecked();
    await expect(frPicker.getByRole('radio', { name: 'Autre vol' })).not.toBeChecked();
    await expect(frPicker.getByRole('button', { name: 'ANNULER' })).toBeVisible();
    await frPicker.getByRole('button', { name: 'ENREGISTREMENT' }).click();
    await expect(frPicker).toBeHidden();
  });

  test('signed out, the check-in sign-in sheet reads in French', async ({ page, host }) => {
    await startShell(page);
    await setTripsHostState(page, { checkInTrips: 'none' });
    await host.send(navigation, 'checkInDeepLink');
    const sheet = page.getByRole('dialog', { name: 'Simplifiez l’enregistrement' });
    await expect(sheet).toBeVisible();
    await expect(
      page.getByText(
        "Accédez à votre compte Récompenses Skyvane pour remplir automatiquement vos renseignements personnels et documents de voyage et accélérer l'enregistrement",
      ),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: "SE CONNECTER ET CONTINUER L'ENREGISTREMENT" }),
    ).toBeVisible();
    await page.getByText("Sauter et continuer l'enregistrement").click();
    await expect(sheet).toBeHidden();
  });

  test('the boarding-pass error dialog reads in French', async ({ page, host }) => {
    await startShell(page);
    await host.send(navigation, 'navToBoardingPassError');
    const dialog = page.getByRole('alertdialog', { name: 'Nous ne pouvons récupérer la passe' });
    await expect(
      dialog.getByText(
        "Une erreur s'est produite lors de la récupération de votre carte d'embarquement. Veuillez réessayer plus tard.",
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });
});
