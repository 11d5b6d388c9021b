/*
 * Runs the real `main` against a fake host and checks what reaches that host and what is drawn.
 * The first suites start the whole app through startApp, replacing only the registry step, while
 * the `main` suite passes stub steps to look at order and retries alone. The fake host, the
 * registry, the build switches and the debug print are shared between tests, so the hooks set up
 * the host before each test and put the rest back after it.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '#/core/di/injector';
import { type Flavor, setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { pageRoute } from '#/core/navigation/route';
import { Fshape } from '#/core/plugins/fshape/fshape';
import { drawOutsideAct } from '#/testing/outside-act';
import { setupTestInjectors } from '#/testing/test-registry';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../dev/host/fake-host';
import { main, startUpSteps } from './start-up';

let host: FakeHost;
let stopApp: (() => void) | null = null;

// The app draws outside act(), as in a browser; act() would rethrow the errors instead.
drawOutsideAct();

beforeEach(() => {
  host = withFakeHost();
});

// The app is taken down first, while its host and registry are still in place. `stopApp` stays
// null if `main` never finished, hence the optional call.
afterEach(() => {
  stopApp?.();
  stopApp = null;
  Fshape.resetForTests();
  injector.reset();
  document.body.replaceChildren();
  // The `main` suite expects the 'prod' environment without setting a flavour itself, so a flavour
  // left over from an earlier test would break it.
  setBuildSwitches({ flavor: 'prod', standalone: false });
  withoutHost();
  setDebugPrint((line) => console.log(line));
});

/** Starts the app as the entry point does, with the registry on the bundled assets in memory. */
async function startApp(flavor: Flavor, devOverlay: ComponentType | null = null): Promise<void> {
  // Must come before `main`, which picks its render-error hook from the flavour as its first act
  // and keeps it for the whole run.
  setBuildSwitches({ flavor });
  const container = document.createElement('div');
  // renderApp looks the container up by this id in the document and throws when it is not there.
  container.id = 'root';
  document.body.append(container);
  stopApp = await main({
    ...startUpSteps({ devOverlay }),
    // Replacing this step also drops the early load of the trip list page that the real one
    // starts, so the first draw may still suspend on that page.
    setupInjectors: () => setupTestInjectors(injector),
  });
}

function Broken(): never {
  throw new Error('page boom');
}

/**
 * Each key serves both as the words in a test title and as the lookup name for the action. The
 * actions expect an app that has already drawn its first screen.
 */
const failures = {
  'a page that throws while drawing': async () => {
    // The Trips page may draw with the tab bar, before the shell has named the tab's navigator.
    await waitFor(() => expect(injector.get(AppNavigatorsToken).currentTabNavigator).toBeTruthy(), {
      timeout: 5000,
    });
    // The optional call would quietly push nothing if no navigator were named yet; the wait above
    // rules that out.
    injector.get(AppNavigatorsToken).currentTabNavigator?.push(pageRoute(null, () => <Broken />));
    // The page's boundary shows the error view; the shell around it stays.
    // The first screen draws the trip list too, which a loaded machine takes a while over.
    await screen.findByText('Unable to process.', undefined, { timeout: 5000 });
    // The five tabs show that the page's own boundary caught the error: the guard around the app
    // root would have replaced the tab bar as well.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  },
  'an error thrown in an event handler': async () => {
    // A plain DOM button outside the React tree, so its error reaches the window's 'error'
    // listener and not React's error hooks.
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error('handler boom');
    });
    document.body.append(button);
    // The DOM prints an uncaught error unless a listener cancels it; the app's listener does not.
    window.addEventListener('error', (event) => event.preventDefault(), { once: true });
    button.click();
  },
  'an unhandled rejection': async () => {
    // The DOM here raises no such event of its own: send the one a browser sends.
    const event = Object.assign(new Event('unhandledrejection'), { reason: new Error('rejection boom') });
    // The app's listener reads nothing but `reason`, so a plain Event carrying that property is
    // enough.
    window.dispatchEvent(event);
  },
};

type Failure = keyof typeof failures;

describe('errors after start-up, through the real root and its error hooks', () => {
  // Only drawing errors depend on the flavour: renderErrorHook sends them to the reporter in prod
  // and to the debug print elsewhere. The other two kinds go through the window listeners, which
  // report in each flavour. So 'qa' with a broken page expects 0 calls and a dumped "page boom",
  // while 'qa' with a failing handler expects 1.
  it.each<[Flavor, Failure, number]>([
    ['prod', 'a page that throws while drawing', 1],
    ['qa', 'a page that throws while drawing', 0],
    ['staging', 'a page that throws while drawing', 0],
    ['dev', 'a page that throws while drawing', 0],
    ['prod', 'an error thrown in an event handler', 1],
    ['qa', 'an error thrown in an event handler', 1],
    ['staging', 'an error thrown in an event handler', 1],
    ['dev', 'an error thrown in an event handler', 1],
    ['prod', 'an unhandled rejection', 1],
    ['qa', 'an unhandled rejection', 1],
    ['staging', 'an unhandled rejection', 1],
    ['dev', 'an unhandled rejection', 1],
  ])('in the %s flavour, %s makes %i "trackError" call', async (flavor, failure, count) => {
    await startApp(flavor);
    await screen.findByRole('heading', { name: 'TRIPS' }, { timeout: 5000 });
    const dumped: string[] = [];
    // Set after start-up, so lines printed while the app starts stay out of `dumped`, and nothing
    // `main` does to logging can replace it.
    setDebugPrint((line) => dumped.push(line));
    await failures[failure]();
    const boom = /page boom|handler boom|rejection boom/;
    // Each hook reports as it is called: a second report of the same error comes with the first.
    await waitFor(() =>
      count
        ? expect(callsOf(host, 'com.skyvane/errors', 'trackError').length).toBeGreaterThan(0)
        : expect(dumped.join('\n')).toMatch(boom),
    );
    const reports = callsOf(host, 'com.skyvane/errors', 'trackError');
    // The wait above accepts one or more reports; this exact count is what catches an error
    // reported twice, or one reported where 0 is expected.
    expect(reports).toHaveLength(count);
    if (count) expect(reports[0]?.args).toMatchObject({ error: expect.stringMatching(boom) });
  });
});

describe('the first screen', () => {
  it('asks the host for the trips once, and the trip list draws them with the tab bar', async () => {
    await startApp('prod');
    await screen.findByRole('button', { name: /Montréal to Vancouver/ }, { timeout: 5000 });
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // renderApp asks for the trips before the first draw, and that is the one call allowed: a page
    // that fetched again when it appeared would make it 2.
    expect(callsOf(host, 'com.skyvane/trips', 'fetchTrips')).toHaveLength(1);
  });
});

describe('the last guard, around the app root', () => {
  it('shows the error view instead of a blank window when the app fails outside every page, reported once in prod', async () => {
    // The dev tools' slot sits beside the pages, under the app root alone.
    await startApp('prod', Broken);
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Unable to process.');
    // React hands an error caught by a boundary to `onCaughtError` alone, so sharing one hook with
    // `onUncaughtError` still gives a single report.
    expect(callsOf(host, 'com.skyvane/errors', 'trackError')).toHaveLength(1);
  });
});

describe('main', () => {
  it('runs its steps in order and initialises the security plug-in with the environment and version', async () => {
    const steps: string[] = [];
    stopApp = await main({
      setupInjectors: async () => {
        steps.push('registry');
      },
      packageVersion: async () => {
        steps.push('version');
        return '4.2.0';
      },
      render: () => {
        // The count is read when render runs, so "1 host call" proves that "initialize" had
        // reached the host by then.
        steps.push(`render after ${host.calls.length} host call`);
        return () => {};
      },
    });
    expect(steps).toEqual(['registry', 'version', 'render after 1 host call']);
    // Compares the entire call list, so an extra host call during start-up fails too. The version
    // is the one the packageVersion step returned.
    expect(host.calls).toEqual([
      { channel: 'fshape', method: 'initialize', args: { environment: 'prod', versionName: '4.2.0' } },
    ]);
  });

  it.each([
    ['has no handler for it', (fake: FakeHost) => fake.unhandle('fshape', 'initialize'), /MissingPlugin/],
    [
      'answers it with an error',
      (fake: FakeHost) =>
        fake.handle('fshape', 'initialize', { error: { code: 'NOT_READY', message: 'no', details: null } }),
      /NOT_READY/,
    ],
  ])('when the host %s, reports the failure, then still renders', async (_, fail, failure) => {
    // The host has to be broken before `main` starts, because "initialize" is tried once inside
    // it.
    fail(host);
    const steps: string[] = [];
    stopApp = await main({
      setupInjectors: async () => {},
      packageVersion: async () => '1',
      render: () => {
        // `main` does not await the report, so a count of 1 here means the call reached the host
        // before reportError first gave up control.
        steps.push(`render after ${callsOf(host, 'com.skyvane/errors', 'trackError').length} report`);
        return () => {};
      },
    });
    expect(steps).toEqual(['render after 1 report']);
    expect(callsOf(host, 'com.skyvane/errors', 'trackError')[0]?.args).toMatchObject({
      error: expect.stringMatching(failure),
    });
  });

  it('tries "initialize" again on each return to the foreground until it succeeds', async () => {
    host.unhandle('fshape', 'initialize');
    stopApp = await main({
      setupInjectors: async () => {},
      packageVersion: async () => '1',
      render: () => () => {},
    });
    // Counts failed tries as well, including the one `main` makes: 1 after start-up, 2 after the
    // first return, 3 after the one that succeeds.
    const tries = () => callsOf(host, 'fshape', 'initialize').length;
    const resume = () => document.dispatchEvent(new Event('visibilitychange'));
    resume();
    await waitFor(() => expect(tries()).toBe(2));
    // From here the host answers, so the next try succeeds and the retry listener removes itself.
    host.handle('fshape', 'initialize', null);
    resume();
    await waitFor(() => expect(tries()).toBe(3));
    resume();
    resume();
    // Gives a try wrongly started by the last two returns a turn to show up before the count is
    // checked.
    await Promise.resolve();
    expect(tries()).toBe(3);
  });
});
