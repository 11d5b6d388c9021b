// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { AppLifecycle } from '#/core/platform/app-lifecycle';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { fakeConnectivity } from '#/features/book/testing/fake-connectivity';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { BookPageController, type BookPageServices } from './book-page-controller';

/**
 * Stands in for the sign-in state. Its set notifies even when the value stays the same, which lets
 * a case send a report that changes nothing.
 */
class FakeAuth extends ChangeNotifier {
  isSignedIn = false;
  set(signedIn: boolean) {
    // Set before notifying, because listeners read the new value from here.
    this.isSignedIn = signedIn;
    this.notifyListeners();
  }
}

let host: FakeHost;
let log: string[];
let lines: string[];
// Pages still shown when a test ends: their listeners would hear the next test's events.
const shown: Array<() => void> = [];

beforeEach(() => {
  host = withFakeHost();
  log = [];
  lines = [];
  setDebugPrint((line) => lines.push(line));
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no page is detached again after a
  // later case.
  for (const detach of shown.splice(0)) detach();
  withoutHost();
});

function controller(signedIn = false) {
  const auth = new FakeAuth();
  // Assigned directly rather than through set, as this is the starting state and not a change.
  auth.isSignedIn = signedIn;
  const connectivity = fakeConnectivity();
  // An async function runs up to its first await as soon as it is called, so the entry is in the
  // log at once and cases can check it without waiting.
  const record = (what: string) => async (arg?: unknown) => {
    log.push(arg === undefined ? what : `${what}(${arg})`);
  };
  // Plain stubs stand in for most services, hence the cast. The lifecycle is a real AppLifecycle,
  // so a document event can reach the page through it.
  const services = {
    analytics: { trackState: record('trackState'), trackAction: record('trackAction') },
    config: { fetchConfig: record('config') },
    fares: { fetchFeaturedFares: record('fares') },
    searches: { fetchRecentSearches: record('searches') },
    auth,
    connectivity: connectivity.monitor,
    lifecycle: new AppLifecycle(),
    fetchProfileSummary: record('profile'),
  } as unknown as BookPageServices;
  return { page: new BookPageController(services), auth, connectivity };
}

describe('BookPageController', () => {
  it('starts once: the state, then config, fares, searches and the profile after the frame', async () => {
    const { page } = controller(true);
    // React may run the page's effects twice; the counted calls happen once.
    for (let i = 0; i < 2; i++) {
      // The second round repeats start, attach and dependenciesChanged with the same locale;
      // neither the tracked state nor a fetch may appear twice.
      page.start();
      const detach = page.attach(() => 'fr');
      page.dependenciesChanged('fr');
      if (i === 0) detach();
      else shown.push(detach);
    }
    // The fetches wait for the frame that shows the page.
    expect(log).toEqual(['trackState(book)']);
    // Frame callbacks run in the order they were asked for: the page's came first.
    await afterNextFrame();
    // The profile is fetched because this controller starts signed in; "fr" is the locale handed
    // to dependenciesChanged.
    expect(log).toEqual(['trackState(book)', 'config', 'fares(fr)', 'searches', 'profile']);
  });

  it('refetches everything for another locale, and only the fares on a connectivity report', async () => {
    const { page, connectivity } = controller();
    page.start();
    shown.push(page.attach(() => 'en'));
    page.dependenciesChanged('en');
    await afterNextFrame();
    log.length = 0;
    // A later locale change fetches at once, without waiting for a frame. These fares use the
    // locale passed here, while the connectivity report asks the callback given to attach, which
    // still answers "en"; that is why the log holds both.
    page.dependenciesChanged('fr');
    connectivity.set('none');
    expect(log).toEqual(['config', 'fares(fr)', 'searches', 'fares(en)']);
  });

  it('on resume, fetches searches and fares, then asks the host to check location settings', () => {
    const { page } = controller();
    page.start();
    shown.push(page.attach(() => 'en'));
    // dependenciesChanged was not called in this case, so no start-up fetches mix with those of
    // the resume.
    log.length = 0;
    host.calls.length = 0;
    // The browser's page coming back into view is the app's resume.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(log).toEqual(['searches', 'fares(en)']);
    expect(host.calls.map((call) => call.method)).toEqual(['checkLocationSettings']);
  });

  it('on a sign-in change fetches the profile only when now signed in, and no fares or searches', async () => {
    const { page, auth } = controller();
    page.start();
    shown.push(page.attach(() => 'en'));
    await afterNextFrame();
    log.length = 0;
    // Already signed out, so this notification repeats the known state: it fetches nothing and
    // prints no line. The two real changes after it print one line each, and the change to true
    // alone fetches the profile.
    auth.set(false);
    auth.set(true);
    auth.set(false);
    expect(log).toEqual(['profile']);
    expect(lines.filter((line) => line.startsWith('Book page'))).toEqual([
      'Book page detected auth change as true',
      'Book page detected auth change as false',
    ]);
  });

  it('stops listening once detached', () => {
    const { page, auth, connectivity } = controller();
    page.start();
    // Attaches and detaches in one step, so there is nothing to add to the shown list.
    page.attach(() => 'en')();
    log.length = 0;
    auth.set(true);
    connectivity.set('none');
    expect(log).toEqual([]);
  });
});
