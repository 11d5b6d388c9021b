/*
 * These tests tap travel-information items against a fake host and read back the calls it
 * recorded. Each test builds the items from a set of localizations and taps one with a context
 * from contextFor, then compares the analytics tags and launched addresses. The host is replaced
 * before each test, so calls recorded in one test don't count in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { launchContextOf } from '#/core/links/launch-context';
import { LocaleMappingRepositoryToken } from '#/core/locale/locale-mapping-repository';
import { LocaleMappingViewModel, LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { Navigator } from '#/core/navigation/navigator';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { appLocalizationsEn, loadAppLocalizations } from '#/l10n';
import { rootScopeWith } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import type { HelpTapContext } from '../model/help-item';
import { travelInfoHelpItems } from './travel-info-page';

let host: FakeHost;

beforeEach(() => {
  host = withFakeHost();
});

afterEach(() => withoutHost());

/** The app's root providers over the registry as at start-up, with the language tag `languageTag`. */
async function contextFor(languageTag: string): Promise<HelpTapContext> {
  const { registry } = await realRootScope();
  const repository = registry.get(LocaleMappingRepositoryToken);
  const scope = rootScopeWith(
    [
      {
        token: LocaleMappingViewModelToken,
        // Replaces the locale view model with one that starts on the wanted tag. The items' titles
        // come from the localizations passed to travelInfoHelpItems, not from this context, so a
        // test in another language has to set both.
        create: () => new LocaleMappingViewModel(repository, languageTag),
      },
    ],
    registry,
  );
  // A launch context alone isn't a HelpTapContext: it also needs a navigator. These items open
  // addresses outside the app, so a navigator with one empty page is enough.
  return Object.assign(launchContextOf(scope), {
    navigator: new Navigator(
      pageRoute('/', () => null),
      noRoutes,
    ),
  });
}

const launched = () =>
  callsOf(host, Channels.other, 'launchUri').map((call) => (call.args as { uri: string }).uri);
const actions = () =>
  callsOf(host, Channels.analytics, 'trackAction').map((call) => (call.args as { tag: string }).tag);

describe('travelInfoHelpItems', () => {
  // The first number is the position in the full list, so reordering or inserting entries in
  // travelInfoEntries breaks these rows.
  it.each([
    [0, 'Service fees', 'travelinfo:servicefees', '/ca/en/travel-info/fees'],
    [3, 'ID requirements', 'travelinfo:idrequirements', '/ca/en/travel-info/documents/identification'],
    [
      4,
      'Check-in and cut-off times',
      'travelinfo:checkincutofftimes',
      '/ca/en/travel-info/airport/check-in-times',
    ],
    [6, 'Travel advisories', 'travelinfo:traveladvisory', '/ca/en/travel-info/advisories'],
  ])('item %i, "%s", sends %s and then opens its page', async (index, title, tag, address) => {
    const tapped = travelInfoHelpItems(appLocalizationsEn)[index];
    // An index past the end leaves tapped undefined and fails here, before the optional calls
    // below could skip the tap silently.
    expect(tapped?.title).toBe(title);
    expect(tapped?.isLink).toBe(false);
    await tapped?.onTap?.(await contextFor('en-CA'));
    expect(actions()).toEqual([tag]);
    // The tap handler returns without waiting for the launch, so awaiting onTap isn't enough and
    // the address is polled for. The action is sent first in the handler and can be checked
    // directly.
    await expect.poll(launched).toEqual([`https://www.skyvane.com${address}`]);
  });

  it('in French shows the French titles and opens the pages of the French tag', async () => {
    const items = travelInfoHelpItems(await loadAppLocalizations('fr'));
    // The first title, the service fees one, is left out: it comes from the app's localizations,
    // while the other six come from helpTexts.
    expect(items.map((item) => item.title).slice(1)).toEqual([
      'Bagages de cabine',
      'Bagages enregistrés et excédentaires',
      "Pièces d'identité requises",
      "Heures d'enregistrement",
      'Contrôle de sécurité',
      'Avis aux voyageurs',
    ]);
    // Index 3 counts in the full list, so this is "Pièces d'identité requises", which stands at
    // index 2 in the sliced titles above.
    await items[3]?.onTap?.(await contextFor('fr-CA'));
    await expect
      .poll(launched)
      .toEqual(['https://www.skyvane.com/ca/fr/info-voyage/documents/identification']);
  });
});
