/*
 * Checks which language the fake host picks from the device's list and that its answers are
 * written in it. Each test that needs a certain device stubs the global `navigator` before it
 * makes a host. `hostTexts` then collects the readable texts from three channels, for comparison
 * with the expected French or English.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from './fake-host';

/**
 * The channels asked here answer with JSON text, parsed before it is returned. An error reply is
 * thrown with its whole content, so a failing test shows what the host said.
 */
async function answer(host: FakeHost, channel: string, method: string) {
  const reply = await host.invoke(channel, method, null);
  if (!('ok' in reply)) throw new Error(JSON.stringify(reply));
  return JSON.parse(reply.ok as string);
}

/** The texts of the host's answers that a traveller reads, in the order the tests name them. */
async function hostTexts(host: FakeHost) {
  // Changes the host it is given, which stays signed in afterwards. The fixed indexes below rely
  // on the order of the sample trips and searches.
  host.profile.signedIn = true;
  const trips = (await answer(host, 'com.skyvane/trips', 'fetchTrips')).trips;
  const details = await answer(host, 'com.skyvane/profile', 'getProfileInfo');
  const searches = await answer(host, 'com.skyvane/bookingTrip', 'getRecentSearches');
  return {
    statuses: trips.map((trip: { status: string }) => trip.status),
    dates: trips[0].dates as string,
    destination: trips[2].destination as string,
    details: [details.travelDocsSummary, details.nexusExpiryMessage, details.paymentInfoSummary],
    expiry: details.tierExpiryDate as string,
    search: [searches[1].originCityProvince, searches[1].preferredCabin.display],
  };
}

describe('the fake host’s language', () => {
  // Puts the real `navigator` back, so a French stub doesn't leak into the last test, which sets
  // none and expects English.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [['fr-CA', 'en-CA'], 'fr'],
    [['fr'], 'fr'],
    [['en-CA', 'fr-CA'], 'en'],
    [['de-DE', 'fr-FR'], 'en'],
  ])('is the device’s, as the module’s is: %j gives %s', (languages, language) => {
    // Only the first language decides: German before French gives English, not the French further
    // down the list.
    vi.stubGlobal('navigator', { languages, language: languages[0] });
    expect(new FakeHost().language).toBe(language);
  });

  it('writes trips, member details and searches in French on a French device', async () => {
    vi.stubGlobal('navigator', { languages: ['fr-CA'], language: 'fr-CA' });
    const texts = await hostTexts(new FakeHost());

    expect(texts.statuses).toEqual(['Voyage à venir', 'Tarif retenu', "Changement d'horaire", 'Confirmé']);
    // Fixes the form of the date range, not its days, as in "dim. 3 janv. - mar. 5 janv.". The
    // letters é and û are there for "févr.", "déc." and "août".
    expect(texts.dates).toMatch(
      /^(dim|lun|mar|mer|jeu|ven|sam)\. \d{1,2} [a-zéû.]+ - (dim|lun|mar|mer|jeu|ven|sam)\. \d{1,2} [a-zéû.]+$/,
    );
    expect(texts.destination).toBe('Londres');
    expect(texts.details).toEqual([
      'Passeport, carte NEXUS',
      'Votre carte NEXUS expire dans 2 mois',
      'Visa se terminant par 4242',
    ]);
    expect(texts.expiry).toMatch(/^31 décembre \d{4}$/);
    expect(texts.search).toEqual(['Mont-Carrière, Québec', 'Économique']);
  });

  it('writes them in English elsewhere, and in the language a test sets', async () => {
    const host = new FakeHost();
    const english = await hostTexts(host);
    expect(english.statuses[0]).toBe('Upcoming trip');
    expect(english.dates).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), [A-Z][a-z]{2} \d{1,2} - /);
    expect(english.expiry).toMatch(/^December 31, \d{4}$/);
    expect(english.search).toEqual(['Mont-Carrière, Quebec', 'Economy']);

    // Set on a host that has already answered in English, so this also shows that the texts follow
    // the language at each answer.
    host.language = 'fr';
    const french = await hostTexts(host);
    expect([french.statuses[0], french.search[0]]).toEqual(['Voyage à venir', 'Mont-Carrière, Québec']);
  });
});
