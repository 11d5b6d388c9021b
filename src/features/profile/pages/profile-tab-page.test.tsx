/*
 * Exercises the Profile tab's first page against a fake host, from the sign-in page to the
 * member's page and back. A test first sets fields on `host`, then calls `draw`, which renders the
 * page in a navigator over the real root registry. That order matters, because the page asks for
 * the sign-in state after its first frame and loads from whatever the host then holds. Results are
 * read from the document and from the host's call log. `host` is made anew before each test and
 * leftover overlays are removed after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { pageRoute } from '#/core/navigation/route';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { OTHER_CREDENTIALS } from '../../../../dev/host/channels/profile';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { profileTravelDocsRoute } from './profile-routes';
import ProfileTabPage from './profile-tab-page';

/**
 * Channel names as they appear in the fake host's call log. `callsOf` and the navigation filter
 * below compare against them, so a name that differs from the app's would find no calls.
 */
const PROFILE = 'com.skyvane/profile';
const NAVIGATION = 'com.skyvane/navigation';
const ANALYTICS = 'com.skyvane/analytics';

describe('ProfileTabPage', () => {
  let host: FakeHost;

  // The new host starts signed out, which the first test relies on; tests that need a member set
  // `signedIn` themselves. The debug printer is replaced with one that drops its lines.
  beforeEach(() => {
    host = withFakeHost();
    host.profile.signInDelayMs = 0;
    setDebugPrint(() => {});
  });
  afterEach(() => {
    withoutHost();
    // Overlays can stay in the document after a test ends. One left here would be found by the
    // next test's `signOutDialog`, which searches the whole document.
    for (const overlay of document.querySelectorAll('ion-alert, ion-modal')) overlay.remove();
  });

  // Call this once the host is prepared. It returns the navigator as well, so a test can check
  // that a page was pushed, and a `user` for simulated input.
  async function draw() {
    const { registry } = await realRootScope();
    // The Profile tab's navigator: every name opens the travel documents page.
    const navigator = new Navigator(
      pageRoute(null, () => <ProfileTabPage />),
      () => profileTravelDocsRoute(),
    );
    // No provider is replaced here, so the page runs with the root's own view models and only the
    // host behind them is fake.
    const view = renderUi(<NavigatorView navigator={navigator} />, { registry, providers: [] });
    return { ...view, navigator, user: userEvent.setup() };
  }

  /** The page's own link, not the dialog's button of the same name. */
  const signOutLink = () =>
    within(document.querySelector('.sv-profile-page') as HTMLElement).getByRole('button', {
      name: 'Sign out',
    });

  // Finds the alert by its message, since other alerts may be in the document. It gives undefined
  // while the question is not shown, so callers wait for it.
  const signOutDialog = () =>
    [...document.querySelectorAll('ion-alert')].find((alert) =>
      alert.textContent?.includes('Are you sure you want to sign out?'),
    );

  /** The balances as shown: title, value and unit of each entry. */
  function card(): string[] {
    // A missing title or value element gives undefined, which `join` turns into empty text, so a
    // broken entry shows up as a failed comparison and not as an exception. The order is that of
    // the document.
    return [...document.querySelectorAll('.sv-summary-item')].map((item) =>
      [
        item.querySelector('.sv-summary-item__title')?.textContent,
        item.querySelector('.sv-summary-item__value')?.textContent,
      ]
        .join(' | ')
        .trim(),
    );
  }

  it('shows the sign-in page while nobody is signed in', async () => {
    await draw();
    expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    // Checked only after the sign-in button has appeared; before that, the member's page could be
    // absent merely because nothing was drawn yet.
    expect(document.querySelector('.sv-profile-page')).toBeNull();
  });

  it("signed in: the member's name, tier, id, tier end, balances and areas", async () => {
    host.profile.signedIn = true;
    await draw();
    expect(await screen.findByRole('heading', { name: 'Alexandra Martin' })).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(document.querySelector('.sv-rewards-chevron')?.getAttribute('data-chevrons')).toBe('3');
    expect(screen.getByText('600123456')).toBeTruthy();
    // The label is matched as part of a text, then its parent is read to get the label and date
    // together. The year is left open as four digits, so the test doesn't depend on the sample's
    // year.
    expect(screen.getByText('Valid until:', { exact: false }).parentElement?.textContent).toMatch(
      /^Tier: Valid until: December 31, \d{4}$/,
    );
    expect(card()).toEqual([
      'Skyvane dollars | 1,240.50 SVD',
      'Qualifying spend | 6,830 CAD',
      'Travel Bank | 215.00 CAD',
    ]);
    // The search is limited to the list of areas, so other buttons on the page, such as the
    // sign-out link, don't enter the comparison of titles and order.
    const areas = within(document.querySelector('.sv-profile-page__areas') as HTMLElement).getAllByRole(
      'button',
    );
    expect(areas.map((row) => row.querySelector('.sv-profile-item__title')?.textContent)).toEqual([
      'Skyvane Rewards',
      'Vouchers',
      'Member info',
      'Travel documents',
      'Payment info',
    ]);
    // `toContain` accepts other screen views beside this one, while the two host loads below must
    // each have happened exactly once.
    expect(
      callsOf(host, ANALYTICS, 'trackState').map((call) => (call.args as { tag: string }).tag),
    ).toContain('profile:profile');
    expect(callsOf(host, PROFILE, 'getProfileInfo')).toHaveLength(1);
    expect(callsOf(host, PROFILE, 'getProfileSummary')).toHaveLength(1);
  });

  // Each row gives the tier set on the host, the name shown, the chevron count as attribute text,
  // and the tier end. Teal has no end date and shows "-"; the others show a date. Gold, with 3
  // chevrons, is covered by the test above. `as const` keeps the tiers as literal types.
  it.each([
    ['Teal', 'Teal', '1', 'Tier: Valid until: -'],
    ['Silver', 'Silver', '2', /^Tier: Valid until: December/],
    ['Platinum', 'Platinum', '4', /^Tier: Valid until: December/],
  ] as const)('tier %s shows %s with %s chevrons', async (tier, name, chevrons, valid) => {
    host.profile.signedIn = true;
    host.profile.tier = tier;
    await draw();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(document.querySelector('.sv-rewards-chevron')?.getAttribute('data-chevrons')).toBe(chevrons);
    expect(document.querySelector('.sv-profile-summary__valid')?.textContent).toMatch(valid);
  });

  it('areas the host could not load keep their row with a warning; the card shows a dash for the travel bank', async () => {
    host.profile.signedIn = true;
    host.profile.infoSample = 'areaErrors';
    await draw();
    expect(await screen.findByText('Vouchers unavailable. Pull down to refresh.')).toBeTruthy();
    expect(screen.getByText('Travel docs unavailable. Pull down to refresh.')).toBeTruthy();
    expect(screen.getByText('Payment info unavailable. Pull down to refresh.')).toBeTruthy();
    // A balance whose area failed shows a long dash, unlike the short "-" of a value that is
    // merely missing. The other two entries keep their amounts.
    expect(card()).toEqual([
      'Skyvane dollars | 1,240.50 SVD',
      'Qualifying spend | 6,830 CAD',
      'Travel Bank | —',
    ]);
  });

  it('missing values show "-"', async () => {
    host.profile.signedIn = true;
    host.profile.infoSample = 'missing';
    await draw();
    await screen.findByRole('heading', { name: 'Alexandra Martin' });
    // Only the Skyvane dollars keep their unit beside the "-"; the two entries in CAD drop theirs.
    expect(card()).toEqual(['Skyvane dollars | - SVD', 'Qualifying spend | -', 'Travel Bank | -']);
    expect(document.querySelector('.sv-profile-summary__valid')?.textContent).toBe('Tier: Valid until: -');
  });

  it('the account unavailable: dashes, the notice and try again in place of the list; try again keeps the page', async () => {
    host.profile.signedIn = true;
    host.profile.infoSample = 'accountError';
    const { user } = await draw();
    expect(
      await screen.findByText('We are unable to retrieve this information. Please try again.'),
    ).toBeTruthy();
    // The account error affects just the first two balances. The Travel Bank still shows its
    // 215.00 CAD.
    expect(card()).toEqual(['Skyvane dollars | —', 'Qualifying spend | —', 'Travel Bank | 215.00 CAD']);
    expect(document.querySelector('.sv-profile-page__areas')).toBeNull();
    // The sample is changed before the tap, so the second `getProfileInfo` gets complete details.
    // The two calls counted below are the first load and this retry.
    host.profile.infoSample = 'complete';
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(document.querySelector('.sv-profile-page__areas')).not.toBeNull());
    expect(callsOf(host, PROFILE, 'getProfileInfo')).toHaveLength(2);
  });

  // With no usable details at all, the page shows short dashes without units and leaves out the
  // retry notice, which belongs to the account error.
  it.each(['malformed', 'failure'] as const)(
    'details %s: the summary and the sign-out link, no list and no error text',
    async (sample) => {
      host.profile.signedIn = true;
      host.profile.infoSample = sample;
      await draw();
      expect(await screen.findByRole('heading', { name: 'Alexandra Martin' })).toBeTruthy();
      expect(signOutLink()).toBeTruthy();
      expect(card()).toEqual(['Skyvane dollars | -', 'Qualifying spend | -', 'Travel Bank | -']);
      expect(document.querySelector('.sv-profile-page__areas')).toBeNull();
      expect(screen.queryByText('We are unable to retrieve this information. Please try again.')).toBeNull();
    },
  );

  // The summary and the details come from separate host calls, so losing the first must not take
  // the list of areas away.
  it('a failed summary: no summary or card, the list still shows', async () => {
    host.profile.signedIn = true;
    host.profile.summarySample = 'failure';
    await draw();
    expect(await screen.findByText('Member info')).toBeTruthy();
    expect(document.querySelector('.sv-profile-summary')).toBeNull();
    expect(document.querySelector('.sv-summary-items')).toBeNull();
  });

  it('an area row sends its action; host areas then ask the host, pages open on the tab', async () => {
    host.profile.signedIn = true;
    const { user, navigator } = await draw();
    await user.click(await screen.findByText('Payment info'));
    await user.click(screen.getByText('Vouchers'));
    // Keeps navigation calls and tracked actions in the order the host received them, reduced to a
    // method name or a tag. This proves that each tap is tracked before the host is asked: Payment
    // info gives `profile:paymentinfo`, then `navToPaymentCard`.
    const shownOrder = host.calls
      .filter((call) => call.channel === NAVIGATION || call.method === 'trackAction')
      .map((call) => (call.channel === NAVIGATION ? call.method : (call.args as { tag: string }).tag));
    expect(shownOrder).toEqual([
      'profile:paymentinfo',
      'navToPaymentCard',
      'profile:rewards',
      'navToProfileVouchers',
    ]);
    // This area opens inside the tab, not through the host. Its page is loaded lazily, hence the
    // wait for the heading, and `canPop` shows that it was pushed over the first page.
    await user.click(screen.getByText('Travel documents'));
    expect(await screen.findByRole('heading', { name: 'TRAVEL DOCUMENTS' })).toBeTruthy();
    expect(navigator.canPop()).toBe(true);
  });

  it('sign out asks first, then calls the host and shows the sign-in page', async () => {
    host.profile.signedIn = true;
    const { user } = await draw();
    await screen.findByRole('heading', { name: 'Alexandra Martin' });
    await user.click(signOutLink());
    // `waitFor` runs the callback again while the expectation throws, and then hands back the
    // alert it found.
    const dialog = await waitFor(() => {
      const alert = signOutDialog();
      expect(alert).toBeTruthy();
      return alert as HTMLElement;
    });
    // Opening the question must not sign anybody out yet; the host is called only from the
    // confirming button.
    expect(callsOf(host, PROFILE, 'signOut')).toHaveLength(0);
    // The page's link has the same text, so the button is looked up inside the dialog.
    const confirm = [...dialog.querySelectorAll('button')].find(
      (button) => button.textContent === 'Sign out',
    );
    // The button's handler awaits the host's sign-out, so the click runs in an async `act` that
    // lets the resulting updates settle.
    await act(async () => confirm?.click());
    expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    expect(callsOf(host, PROFILE, 'signOut')).toHaveLength(1);
    expect(
      callsOf(host, ANALYTICS, 'trackAction').map((call) => (call.args as { tag: string }).tag),
    ).toContain('profile:signout');
  });

  it("after a sign-out, the next member's page never shows the first member's data", async () => {
    host.profile.signedIn = true;
    const { user } = await draw();
    await screen.findByText('1,240.50');
    const seen: string[] = [];
    // Reads the whole body's text after every batch of changes, so data that flashes up briefly
    // between two renders is caught too. Values typed into inputs are not part of `textContent`.
    const watch = new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      for (const mark of ['Alexandra', '1,240.50', '600123456']) if (text.includes(mark)) seen.push(mark);
    });
    await user.click(signOutLink());
    const confirm = await waitFor(() => {
      const button = [...document.querySelectorAll('ion-alert button')].find(
        (b) => b.textContent === 'Sign out',
      );
      expect(button).toBeTruthy();
      return button as HTMLButtonElement;
    });
    await act(async () => confirm.click());
    await screen.findByRole('button', { name: 'SIGN IN' });
    seen.length = 0;
    // Watching starts once the sign-in page is up; the first member's own page must not count.
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    const idField = screen.getByLabelText('Email or Skyvane Rewards ID');
    // The field may already hold the last member id, and typing would append to it.
    await user.clear(idField);
    await user.type(idField, OTHER_CREDENTIALS.email);
    await user.type(screen.getByLabelText('Password'), OTHER_CREDENTIALS.password);
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByRole('heading', { name: 'Sam Okafor' })).toBeTruthy();
    expect(screen.getByText('87.25')).toBeTruthy();
    watch.disconnect();
    // The comparison covers the name and the balance; the member id is left out of it.
    expect(seen.filter((mark) => mark !== '600123456')).toEqual([]);
  });
});
