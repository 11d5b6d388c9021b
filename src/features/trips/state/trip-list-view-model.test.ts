// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NativeAppNetworkRepository } from '#/core/config/native-app-network-repository';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import { appLocalizationsEn } from '#/l10n';
import { configJson } from '#/testing/fixtures/config-json';
import { tripJson } from '#/testing/fixtures/trip-json';
import { realRootScope } from '#/testing/root-scope';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { testGatewaySettings } from '#/testing/test-registry';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { offerLanguage, type TripListViewModel, TripListViewModelToken } from './trip-list-view-model';

const TRIPS = 'com.skyvane/trips';
const CREATE = '/plusgrade/request/skyvane/offer/pnr/v2/create';
const CONFIG = '/nativeapp/appConfiguration';

/**
 * One gateway serves the whole run and is reset before each test, while the host, the view model
 * and the counters are built anew each time.
 */
let gateway: TestGateway;
let host: FakeHost;
let vm: TripListViewModel;
let notified: number;
let diagnostics: string[];

const list = (...trips: Record<string, unknown>[]) => JSON.stringify({ trips });
const pnrs = () => vm.trips?.map((trip) => trip.pnr);
/** Every call the module made to the host but the security headers of its requests. */
const hostCalls = () =>
  host.calls.filter((call) => call.channel !== 'fshape').map((c) => [c.method, c.args] as const);

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());

beforeEach(async () => {
  await gateway.reset();
  setBuildSwitches({ flavor: 'dev' });
  diagnostics = [];
  setDebugPrint((line) => diagnostics.push(line));
  host = withFakeHost();
  NativeAppNetworkRepository.forgetProcessClient();
  // A fresh store for each test keeps a configuration cached by one test from answering the next,
  // which may set a different one.
  const cacheStore = await openInMemoryCacheStore();
  const { scope } = await realRootScope({
    gateway: { ...testGatewaySettings, devUrl: gateway.url },
    responseCacheStore: () => cacheStore,
  });
  vm = scope.read(TripListViewModelToken);
  notified = 0;
  vm.addListener(() => notified++);
});

afterEach(() => {
  withoutHost();
  setBuildSwitches({ flavor: 'prod' });
});

describe('TripListViewModel', () => {
  it('loads the trips with their flags and asks once per trip for its own upgrade offer', async () => {
    host.handle(
      TRIPS,
      'fetchTrips',
      JSON.stringify({
        trips: [
          tripJson({ pnr: 'KX7Q2M' }),
          tripJson({ pnr: 'HV8P3D', isUnconfirmed: true }),
          tripJson({ pnr: 'RT4B9N', isUnconfirmed: true }),
        ],
        profileError: true,
      }),
    );
    await vm.fetchTrips('en');
    expect(pnrs()).toEqual(['KX7Q2M', 'HV8P3D', 'RT4B9N']);
    expect(vm.firstUnconfirmedTrip?.pnr).toBe('HV8P3D');
    expect([vm.refreshError, vm.profileError, vm.hasFetchWarning]).toEqual([false, true, true]);
    // fetchTrips starts the offer checks without waiting for them, so their answers have to be
    // polled for. A "not eligible" answer is kept as well, hence three entries and not two.
    await expect.poll(() => vm.eligibilities.size).toBe(3);
    expect(vm.eligibilities.get('KX7Q2M')?.isEligible).toBe(true);
    expect(vm.eligibilities.get('HV8P3D')?.isModifiable).toBe(true);
    expect(vm.eligibilities.get('RT4B9N')?.responseStatus).toBe('NOT_ELIGIBLE');
    const posted = (await gateway.requests(CREATE)).map((r) => (r.body as { pnr: string }).pnr);
    // The checks run side by side and may reach the gateway in any order, so the codes are sorted
    // before they are compared.
    expect(posted.sort()).toEqual(['HV8P3D', 'KX7Q2M', 'RT4B9N']);
    // Emptied, listed, then once per settled offer check.
    expect(notified).toBe(5);
    expect(diagnostics.join('\n')).not.toMatch(/Martin/);
  });

  // The view model itself throws when the answer's trip list is null, so such an answer ends in
  // the same catch as a failed call.
  it.each([
    ['no answer', null],
    ['malformed JSON', '{"trips": ['],
    ['an answer without a trip list', '{}'],
  ])('shows a load that failed on %s as a refresh error, not as an empty list', async (_, answer) => {
    host.handle(TRIPS, 'fetchTrips', answer);
    await vm.fetchTrips('en');
    expect(vm.refreshError).toBe(true);
    expect(vm.hasTrips).toBe(false);
  });

  // The view model filters nothing, so the null has to be gone before the answer reaches it: its
  // search for the first unconfirmed trip would throw on a null and turn the whole load into a
  // refresh error.
  it('leaves out a null trip and keeps the rest', async () => {
    host.handle(TRIPS, 'fetchTrips', JSON.stringify({ trips: [null, tripJson({ pnr: 'KX7Q2M' })] }));
    await vm.fetchTrips('en');
    expect([pnrs(), vm.refreshError]).toEqual([['KX7Q2M'], false]);
  });

  it.each([
    ['without the upgrade-offer section', undefined],
    ['with the feature switched off', { enabled: false }],
  ])('treats a configuration %s as the feature off, not as a failed load', async (_, section) => {
    await gateway.fault({
      path: CONFIG,
      body: configJson({ sections: { plusgradeFeatureConfig: section } }),
    });
    host.handle(TRIPS, 'fetchTrips', list(tripJson({ pnr: 'KX7Q2M' })));
    await vm.fetchTrips('en');
    // No polling here: fetchTrips ends only after the configuration has been read and the feature
    // found to be off.
    expect([vm.refreshError, vm.eligibilities.size]).toEqual([false, 0]);
    expect(vm.getActions(vm.trips?.[0] ?? ({} as never), appLocalizationsEn)).toHaveLength(1);
    expect(await gateway.requests(CREATE)).toEqual([]);
  });

  it('drops the offer of a trip whose check failed, keeping the others', async () => {
    host.handle(TRIPS, 'fetchTrips', list(tripJson({ pnr: 'KX7Q2M' })));
    await vm.fetchTrips('en');
    // The offer must be stored first, or its absence after the second load would prove nothing.
    await expect.poll(() => vm.eligibilities.has('KX7Q2M')).toBe(true);
    await gateway.fault({ path: CREATE, status: 500 });
    await vm.fetchTrips('en');
    // A reload doesn't clear the stored offers, so the old one stays until the new check fails and
    // deletes it.
    await expect.poll(() => vm.eligibilities.has('KX7Q2M')).toBe(false);
    expect(vm.refreshError).toBe(false);
  });

  // Only the part before the first hyphen or underscore counts: "fr_FR" gives "fr", while "es-MX"
  // gives "es", which is not French and so falls back to English.
  it.each([
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['fr_FR', 'fr'],
    ['en-CA', 'en'],
    ['es-MX', 'en'],
  ])('asks for the offer pages of tag %s in %s', (tag, language) => {
    expect(offerLanguage(tag)).toBe(language);
  });

  it('gives a card its rows in order, each sending its analytics and then its host call', async () => {
    host.handle(
      TRIPS,
      'fetchTrips',
      list(tripJson({ pnr: 'KX7Q2M', hasBoardingPass: true, canCheckIn: true })),
    );
    await vm.fetchTrips('en');
    // getActions looks the offer up when it builds the rows, so the offer must have arrived before
    // the rows are asked for.
    await expect.poll(() => vm.eligibilities.size).toBe(1);
    const trip = vm.trips?.[0];
    if (!trip) throw new Error('no trip');
    const actions = vm.getActions(trip, appLocalizationsEn);
    expect(actions.map((a) => a.title)).toEqual(['Boarding pass', 'Check in', 'Place offer now']);
    // Forgets the calls made by the load, so that the comparison below sees only what the rows
    // send.
    host.calls.length = 0;
    for (const row of actions) row.action();
    // The rows return nothing to wait on. The offer row comes last, so its launch reaching the
    // host is the sign to compare.
    await expect.poll(() => callsOf(host, 'com.skyvane/other')).toHaveLength(1);
    expect(hostCalls()).toEqual([
      ['trackAction', expect.objectContaining({ tag: 'trips:BP' })],
      ['trackAction', expect.objectContaining({ tag: 'triplist:boardingpass' })],
      ['navToBoardingPass', { pnr: 'KX7Q2M' }],
      ['trackAction', expect.objectContaining({ tag: 'trips:checkin' })],
      ['trackAction', expect.objectContaining({ tag: 'triplist:checkin' })],
      ['navToCheckIn', { pnr: 'KX7Q2M' }],
      ['trackAction', expect.objectContaining({ tag: 'trips:detail:plusgrade:eligible' })],
      ['launchUri', { uri: 'https://upgrade.sv.test/offer/KX7Q2M?lang=en' }],
    ]);
  });

  it.each(['http://upgrade.sv.test/offer', 'javascript:alert(1)'])(
    'never opens the offer address %s',
    async (offerUrl) => {
      // The answer is eligible despite its address, so the card still gets an offer row: the
      // address is checked only when the row is used.
      await gateway.fault({ path: CREATE, body: { offerUrl, responseStatus: 'ELIGIBLE' } });
      host.handle(TRIPS, 'fetchTrips', list(tripJson({ pnr: 'KX7Q2M', canCheckIn: false })));
      await vm.fetchTrips('en');
      await expect.poll(() => vm.eligibilities.size).toBe(1);
      // With check-in switched off in the trip, the offer is the first row.
      const [offer] = vm.getActions(vm.trips?.[0] ?? ({} as never), appLocalizationsEn);
      offer?.action();
      await Promise.resolve();
      expect(callsOf(host, 'com.skyvane/other')).toEqual([]);
    },
  );

  it('flags an expired sign-in on refresh and loads the trips anyway', async () => {
    host.trips.signInExpired = true;
    // An expired sign-in only raises a flag and the refresh goes on to the load, unlike the
    // refusal in the next test, which returns early.
    await vm.refreshTrips('en');
    expect(vm.showUnauthorization).toBe(true);
    expect(vm.hasTrips).toBe(true);
    expect(vm.refreshError).toBe(false);
    // A load doesn't lower this flag; it stays up until it is reset.
    vm.resetShowUnauthorization();
    expect(vm.showUnauthorization).toBe(false);
  });

  it('ends a refresh the host failed with a refresh error and no load', async () => {
    host.handle(TRIPS, 'refreshTrips', { error: { code: '500' } });
    await vm.refreshTrips('en');
    expect(vm.refreshError).toBe(true);
    // fetchTrips is what empties the list, so stopping before it also leaves the trips already
    // loaded in place.
    expect(callsOf(host, TRIPS, 'fetchTrips')).toEqual([]);
  });

  it('keeps showing the last answer while a load waits, with the notifications of a load', async () => {
    host.handle(TRIPS, 'fetchTrips', list(tripJson({ pnr: 'A1' }), tripJson({ pnr: 'B2' })));
    // Before the first load the list is empty but not yet known to be so; answered tells the two
    // apart.
    expect([vm.answered, vm.shownTrips]).toEqual([false, []]);
    await vm.fetchTrips('en');
    let answer: (reply: unknown) => void = () => {};
    // The reply is held back until the test calls answer, which keeps the load waiting.
    host.handle(TRIPS, 'fetchTrips', () => new Promise((resolve) => (answer = resolve)));
    notified = 0;
    const load = vm.fetchTrips('en');
    // fetchTrips runs up to its first await before it returns its promise, so the list is already
    // emptied and one notification sent.
    expect([vm.trips, notified]).toEqual([[], 1]);
    expect(vm.shownTrips.map((trip) => trip.pnr)).toEqual(['A1', 'B2']);
    // A swipe meanwhile takes the card off the list on screen.
    host.handle(TRIPS, 'removeTrip', null);
    const [first] = vm.shownTrips;
    if (!first) throw new Error('no trip');
    // While the load waits, the removal changes the list kept from before it, not the emptied one.
    await vm.removeTrip(first);
    expect(vm.shownTrips.map((trip) => trip.pnr)).toEqual(['B2']);
    // The host has been asked by now, so answer resolves the waiting call and is no longer the
    // empty function it started as.
    answer(list(tripJson({ pnr: 'C3' })));
    await load;
    // The same array, not a copy: once the load has ended, the list kept from before it is no
    // longer used.
    expect(vm.shownTrips).toBe(vm.trips);
    expect(pnrs()).toEqual(['C3']);
  });

  describe('removing and restoring', () => {
    beforeEach(async () => {
      host.handle(TRIPS, 'fetchTrips', list(...['A1', 'B2', 'C3'].map((pnr) => tripJson({ pnr }))));
      await vm.fetchTrips('en');
    });

    it('takes the trip off at once and puts it back, once, where it was when the host refuses', async () => {
      let refuse: (reply: unknown) => void = () => {};
      host.handle(TRIPS, 'removeTrip', () => new Promise((resolve) => (refuse = resolve)));
      // Taken from the view model's own list because removeTrip finds its trip by identity; an
      // equal copy would not be found.
      const trip = vm.trips?.[1];
      if (!trip) throw new Error('no trip');
      const removal = vm.removeTrip(trip);
      // The removal is still waiting for the host here, so the card left the list before any
      // answer.
      expect(pnrs()).toEqual(['A1', 'C3']);
      refuse({ error: { code: '404' } });
      expect(await removal).toBe(false);
      // The refused trip had index 1, so it goes between the first entry of A1, C3 and the rest.
      expect(pnrs()).toEqual(['A1', 'B2', 'C3']);
    });

    it('restores a removed trip at its place', async () => {
      host.handle(TRIPS, 'removeTrip', null);
      host.handle(TRIPS, 'restoreTrip', null);
      const trip = vm.trips?.[1];
      if (!trip) throw new Error('no trip');
      expect(await vm.removeTrip(trip)).toBe(true);
      expect(pnrs()).toEqual(['A1', 'C3']);
      expect(await vm.restoreTrip(1, trip)).toBe(true);
      expect(pnrs()).toEqual(['A1', 'B2', 'C3']);
      // True means that the host accepted the restore, not that the list changed: B2 is already
      // there, so no second copy goes in.
      expect(await vm.restoreTrip(1, trip)).toBe(true);
      expect(pnrs()).toEqual(['A1', 'B2', 'C3']);
    });

    it('keeps the list as it is when the host refuses the restore', async () => {
      host.handle(TRIPS, 'removeTrip', null);
      const trip = vm.trips?.[0];
      if (!trip) throw new Error('no trip');
      await vm.removeTrip(trip);
      host.handle(TRIPS, 'restoreTrip', { error: { code: '404' } });
      // restoreTrip asks the host before it touches the list, so a refusal leaves nothing to undo.
      expect(await vm.restoreTrip(0, trip)).toBe(false);
      expect(pnrs()).toEqual(['B2', 'C3']);
    });

    it('puts a trip restored after a reload that ended the list early at its end, without a copy', async () => {
      host.handle(TRIPS, 'removeTrip', null);
      host.handle(TRIPS, 'restoreTrip', null);
      const trip = vm.trips?.[2];
      if (!trip) throw new Error('no trip');
      await vm.removeTrip(trip);
      host.handle(TRIPS, 'fetchTrips', list(tripJson({ pnr: 'A1' })));
      await vm.fetchTrips('en');
      // Index 2 is past the end of a list of one, so it is cut to 1 and C3 lands after A1.
      await vm.restoreTrip(2, trip);
      expect(pnrs()).toEqual(['A1', 'C3']);
      host.handle(TRIPS, 'fetchTrips', list(tripJson({ pnr: 'A1' }), tripJson({ pnr: 'C3' })));
      await vm.fetchTrips('en');
      // The reloaded C3 is a different object from the removed one, so only the comparison by code
      // keeps a second copy out.
      await vm.restoreTrip(2, trip);
      expect(pnrs()).toEqual(['A1', 'C3']);
    });
  });
});
