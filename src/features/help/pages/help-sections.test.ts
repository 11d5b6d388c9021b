/*
 * Checks which items each help section builds and what a tap on them does, without drawing a page.
 * Before each test, `startWith` builds the real root scope over a fake host and sets the shared
 * `config` and `context`; `inputs` then supplies the builders, and `item` picks the one to tap.
 * Results are read from the calls the fake host recorded, from the navigator's entries and from
 * the errors caught in `reported`. A test that needs another configuration calls `startWith` again
 * before it builds its items.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { Config } from '#/core/config/config';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { setUncaughtErrorReporter } from '#/core/errors/report-error';
import { launchContextOf } from '#/core/links/launch-context';
import { Navigator } from '#/core/navigation/navigator';
import { pageRoute } from '#/core/navigation/route';
import { appLocalizationsEn } from '#/l10n';
import { appLocalizationsFr } from '#/l10n/fr';
import { configJson, loadAssetFromDisk } from '#/testing/fixtures/config-json';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import type { HelpItem, HelpTapContext } from '../model/help-item';
import {
  callUsItems,
  feedbackItems,
  type HelpSectionInputs,
  messageUsItems,
  settingsItems,
  travelItems,
} from './help-sections';

let host: FakeHost;
let reported: unknown[];
let context: HelpTapContext;
let config: Config;
const openedNames: string[] = [];

beforeEach(async () => {
  host = withFakeHost();
  reported = [];
  // Emptied in place, because the array is a constant that the navigator's route table pushes to.
  openedNames.length = 0;
  // Installed before the scope starts, so errors reported during start-up are collected too;
  // `afterEach` takes it out again.
  setUncaughtErrorReporter((error) => void reported.push(error));
  await startWith();
});

/** The real root scope over `asset` as the bundled configuration, and a tap context over it. */
async function startWith(asset: (path: string) => Promise<string> = loadAssetFromDisk) {
  const { scope } = await realRootScope({ loadAsset: asset });
  config = scope.read(ConfigViewModelToken).config;
  // The More tab's table opens a page for every name; the page records which.
  const navigator = new Navigator(
    pageRoute('/', () => null),
    (name) => {
      // Keeps the name as it was asked for, so a test can tell a push by name from a push of a
      // ready-made route, which doesn't come through here.
      openedNames.push(name);
      return pageRoute(name, () => null);
    },
  );
  // A tap needs the launch context and a navigator in one object; this navigator is the one whose
  // entries the tests count.
  context = Object.assign(launchContextOf(scope), { navigator });
}

afterEach(() => {
  withoutHost();
  setUncaughtErrorReporter(null);
});

/**
 * Defaults to an English Android user without a tier. The overrides are spread last, so `inputs({
 * tier: 'Gold' })` changes the tier and keeps the rest.
 */
function inputs(fields: Partial<HelpSectionInputs> = {}): HelpSectionInputs {
  return {
    l10n: appLocalizationsEn,
    config,
    languageTag: 'en-CA',
    platform: 'android',
    tier: null,
    ...fields,
  };
}

const titles = (items: HelpItem[]) => items.map((item) => item.title);
/**
 * The cast hides a title that isn't found: the result is then undefined, and reading `onTap` from
 * it throws, which fails the test.
 */
const item = (items: HelpItem[], title: string) => items.find((each) => each.title === title) as HelpItem;
const navigation = () => callsOf(host, Channels.navigation).map((call) => call.method);
/**
 * The tags in the order they were sent, so comparing with a whole list also catches a doubled or
 * an extra action.
 */
const actions = () =>
  callsOf(host, Channels.analytics, 'trackAction').map((call) => (call.args as { tag: string }).tag);
const launched = () =>
  callsOf(host, Channels.other, 'launchUri').map((call) => (call.args as { uri: string }).uri);

describe('travelItems', () => {
  const always = [
    'Skyvane Highpoint airport lounge',
    'Flight status',
    'Check in/Boarding pass',
    'Manage trips',
    'Travel info',
    'Vacations',
  ];
  it.each([
    ['Android without an emergency menu', 'android', false, always],
    ['Android with one', 'android', true, ['Travel advisory: winter weather', ...always]],
    ['iOS with one', 'ios', true, ['Travel advisory: winter weather', 'Airport maps', ...always]],
    ['iOS without one', 'ios', false, ['Airport maps', ...always]],
  ] as const)('on %s: %j', (_, platform, emergency, expected) => {
    // The configuration is turned into JSON and back to get a copy with the one field nulled,
    // leaving the shared `config` as loaded.
    const shown = emergency ? config : Config.fromJson({ ...Config.toJson(config), emergencyHelpMenu: null });
    expect(titles(travelItems(inputs({ platform, config: shown })))).toEqual(expected);
  });

  it('on iOS in French, every item reads in French, the airport maps included', () => {
    const shown = Config.fromJson({ ...Config.toJson(config), emergencyHelpMenu: null });
    expect(
      titles(
        travelItems(
          inputs({ l10n: appLocalizationsFr, languageTag: 'fr-CA', platform: 'ios', config: shown }),
        ),
      ),
    ).toEqual([
      'Plans des aéroports',
      'Salon d’aéroport Skyvane Highpoint',
      'État des vols',
      "Enregistrement/Carte d'embarquement",
      'Gérer mes voyages',
      'Info-voyage',
      'Vacances',
    ]);
  });

  it('opens the emergency page of the language tag outside the app, without an action', async () => {
    // Only the language tag is French here; the texts are still English. The item is found by its
    // French title because both the title and the address of the emergency item follow the tag.
    await item(travelItems(inputs({ languageTag: 'fr-CA' })), 'Avis aux voyageurs : météo hivernale').onTap?.(
      context,
    );
    // The tap handler returns without waiting for the launch, so the recorded calls are polled
    // until the address turns up.
    await expect.poll(launched).toEqual(['https://www.skyvane.com/ca/fr/info-voyage/avis']);
    expect(actions()).toEqual([]);
  });
});

describe('callUsItems', () => {
  const always = ['TuGo travel insurance', 'Skyvane flights', 'Skyvane Vacations', 'Baggage inquiries'];
  // At most one line comes before the four fixed items. A tier without a line of its own, such as
  // 'Silver', gives the same list as no tier.
  it.each([
    [null, always],
    ['Platinum', ['Platinum line', ...always]],
    ['Gold', ['Gold line', ...always]],
    ['Silver', always],
    // The tier is compared exactly.
    ['platinum', always],
  ])('for the tier %s: %j', (tier, expected) => {
    expect(titles(callUsItems(inputs({ tier })))).toEqual(expected);
  });
});

describe('taps', () => {
  it.each([
    [callUsItems, 'Platinum line', 'help:callus:platinum', 'navToPlatinumFlightNumber'],
    [callUsItems, 'Gold line', 'help:callus:gold', 'navToGoldFlightNumber'],
    [callUsItems, 'Skyvane flights', 'help:callus:skyvaneflights', 'navToFlightNumber'],
    [callUsItems, 'Skyvane Vacations', 'help:callus:skyvanevacations', 'navToSkyvaneVacations'],
    [callUsItems, 'Baggage inquiries', 'help:callus:baggageinquiries', 'navToBaggageInquiries'],
    [travelItems, 'Check in/Boarding pass', 'help:checkin', 'navToCheckIn'],
    [settingsItems, 'Country & currency', 'help:country-currency', 'navToCountryAndCurrency'],
    [settingsItems, 'Notifications', null, 'navToNotification'],
  ] as const)('%#: "%s" sends %s and opens the host screen %s', async (section, title, tag, method) => {
    // The two tier lines exist only under their own tier, so the gold row needs 'Gold'. For the
    // remaining rows the tier makes no difference, and 'Platinum' serves them all.
    const tier = title === 'Gold line' ? 'Gold' : 'Platinum';
    await item(section(inputs({ tier })), title).onTap?.(context);
    // A null tag stands for an item that sends no action, so the expected list is then empty.
    expect(actions()).toEqual(tag ? [tag] : []);
    await expect.poll(navigation).toEqual([method]);
  });

  it.each([
    [
      feedbackItems,
      'General feedback',
      'appfeedback:contactusweb',
      'https://www.skyvane.com/ca/en/contact-us',
    ],
    [travelItems, 'Vacations', 'help:vacations', 'https://www.skyvane.com/ca/en/vacations'],
    [settingsItems, 'Legal', 'help:legal', 'https://www.skyvane.com/ca/en/legal'],
  ] as const)('%#: "%s" sends %s and opens %s outside the app', async (section, title, tag, uri) => {
    const tapped = item(section(inputs()), title);
    // The link mark is checked together with the launch, since these items leave the app.
    expect(tapped.isLink).toBe(true);
    await tapped.onTap?.(context);
    expect(actions()).toEqual([tag]);
    await expect.poll(launched).toEqual([uri]);
  });

  it('opens nothing for a configured address whose base has no host', async () => {
    const json = configJson() as { urlConfig: { bookingMenuVacations: { baseUrl: string } } };
    // Valid as JSON but without a host, so the configuration still loads and the address is turned
    // down when it is opened.
    json.urlConfig.bookingMenuVacations.baseUrl = 'http://';
    await startWith(async () => JSON.stringify(json));
    await item(travelItems(inputs()), 'Vacations').onTap?.(context);
    // The action goes out before the launcher looks at the address, so the tap is counted although
    // nothing opens.
    expect(actions()).toEqual(['help:vacations']);
    expect(launched()).toEqual([]);
  });

  it('opens the feedback form of the platform and language tag', async () => {
    // The form sends no statuses here: what follows them is the feedback launcher's own.
    host.feedbackScript = 'none';
    // The item passes on nothing from `inputs()` but the texts; the platform and language tag
    // behind the form come from the scope in `context`.
    await item(feedbackItems(inputs()), 'App feedback').onTap?.(context);
    expect(callsOf(host, Channels.fmedallia, 'openMedalliaForm').map((call) => call.args)).toEqual([
      { formId: '6512' },
    ]);
  });

  it('opens no feedback form when the configuration has none for the platform', async () => {
    host.feedbackScript = 'none';
    const json = configJson() as { medalliaConfig: { android: { formIds?: unknown } } };
    // Deletes the key itself, so the parser meets an absent field and not an empty one.
    delete json.medalliaConfig.android.formIds;
    await startWith(async () => JSON.stringify(json));
    await item(feedbackItems(inputs()), 'App feedback').onTap?.(context);
    expect(callsOf(host, Channels.fmedallia)).toEqual([]);
  });

  it('opens the flight status search page by its route name', async () => {
    await item(travelItems(inputs()), 'Flight status').onTap?.(context);
    // Compared as a whole list: the page was asked for once, by name, through the route table.
    expect(openedNames).toEqual(['/flightStatus']);
    expect(actions()).toEqual(['help:flightstatus']);
  });

  it('pushes the add-trip page without a reservation code or a name', async () => {
    await item(travelItems(inputs()), 'Manage trips').onTap?.(context);
    expect(actions()).toEqual(['help:managetrips']);
    // The new page is on top of the stack, and its route carries both arguments as explicit nulls.
    expect(context.navigator.top.route.arguments).toEqual({ pnr: null, lastName: null });
  });

  it('pushes the insurance page after its action and its state', async () => {
    await item(callUsItems(inputs()), 'TuGo travel insurance').onTap?.(context);
    expect(actions()).toEqual(['help:callus:tugo']);
    // States and actions are recorded under different methods, so the state is looked up
    // separately from `actions()`.
    expect(
      callsOf(host, Channels.analytics, 'trackState').map((call) => (call.args as { tag: string }).tag),
    ).toEqual(['contact:tugo']);
    // The first page plus the pushed one.
    expect(context.navigator.entries).toHaveLength(2);
  });
});

describe('messenger items', () => {
  const messenger = () => item(messageUsItems(inputs()), 'Facebook Messenger');

  it('opens the chat when the app is installed, then sends the action', async () => {
    // Answers true for the one identifier only. If the item asked about another app, it would get
    // false and push the install page, and the launch below would never show up.
    host.handle(
      Channels.futilities,
      'checkIfAppIsInstalled',
      (args: unknown) => (args as { applicationPath: string }).applicationPath === 'com.facebook.orca',
    );
    await messenger().onTap?.(context);
    await expect.poll(launched).toEqual(['https://m.me/skyvane']);
    expect(actions()).toEqual(['help:appfeedback']);
    // Still just the first page: with the app installed, no install page is pushed.
    expect(context.navigator.entries).toHaveLength(1);
  });

  it('pushes the install page when it is not, and sends the action only once that page is closed', async () => {
    host.handle(Channels.futilities, 'checkIfAppIsInstalled', false);
    // Not awaited yet, because the tap stays pending until the install page is closed; awaiting it
    // here would hang the test.
    const tap = messenger().onTap?.(context);
    // The check is an asynchronous host call, so the push comes some time after the tap.
    await expect.poll(() => context.navigator.entries.length).toBe(2);
    expect(actions()).toEqual([]);
    // Closing the page settles the push the tap is waiting on, and the action follows from there.
    context.navigator.pop();
    await tap;
    expect(actions()).toEqual(['help:appfeedback']);
    expect(launched()).toEqual([]);
  });

  it('ends the tap on a failing check, reported, with nothing opened and no action', async () => {
    // An `error` answer makes the host call fail, unlike `false`, which is a regular reply meaning
    // not installed.
    host.handle(Channels.futilities, 'checkIfAppIsInstalled', {
      error: { code: 'x', message: 'no', details: null },
    });
    await item(messageUsItems(inputs()), 'WhatsApp').onTap?.(context);
    // The failure reaches the reporter with its code, while the tap itself ends without rejecting.
    expect(reported).toContainEqual(expect.objectContaining({ code: 'x' }));
    expect(actions()).toEqual([]);
    expect(launched()).toEqual([]);
    expect(context.navigator.entries).toHaveLength(1);
  });
});
