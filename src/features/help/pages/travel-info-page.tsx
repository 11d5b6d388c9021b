/*
 * A table of titles, analytics tags and address keys is turned into help items, which the page
 * shows as a list. A tap sends the item's tag and then opens the address its key stands for,
 * resolved with the context given to the tap.
 */
import type { UrlKey } from '#/core/config/urls';
import { urlLauncher } from '#/core/links/launch-helpers';
import { HelpItemList } from '#/features/help/components/help-items-container';
import { SubPage } from '#/features/help/components/sub-page';
import { localizedAddress } from '#/features/help/data/help-addresses';
import { type HelpItem, helpItem } from '#/features/help/model/help-item';
import { helpTexts } from '#/features/help/model/help-texts';
import { type AppLocalizations, useL10n } from '#/l10n';

/** The travel-information pages: title, action, "urlConfig" entry. */
function travelInfoEntries(l10n: AppLocalizations): [string, string, UrlKey][] {
  // Supplies every title but the first, which comes from l10n.
  const texts = helpTexts(l10n.localeName);
  // The order here is the order on screen, and the tests pick items by position.
  return [
    [l10n.serviceFeesNavigationItem, 'travelinfo:servicefees', 'cmsServiceFees'],
    [texts.carryOnBaggage, 'travelinfo:carryonbaggage', 'cmsBaggageCarryOn'],
    [texts.checkedBaggage, 'travelinfo:baggage', 'cmsBaggageChecked'],
    [texts.idRequirements, 'travelinfo:idrequirements', 'cmsIdentification'],
    [texts.checkInTimes, 'travelinfo:checkincutofftimes', 'cmsCheckinTimes'],
    [texts.securityScreening, 'travelinfo:securityscreening', 'cmsScreening'],
    [texts.travelAdvisories, 'travelinfo:traveladvisory', 'cmsTravelAdvisory'],
  ];
}

/** Each opens its page outside the app after its action; none is announced as a link. */
export function travelInfoHelpItems(l10n: AppLocalizations): HelpItem[] {
  return travelInfoEntries(l10n).map(([title, tag, key]) =>
    helpItem(title, (context) => {
      // Not awaited, so a slow analytics call doesn't hold up opening the page. Callers of onTap
      // therefore can't wait for either step.
      void context.analytics.trackAction(tag);
      urlLauncher(context, localizedAddress(key));
    }),
  );
}

/** Links into the airline's travel-information pages. */
export default function TravelInfoPage() {
  const l10n = useL10n();
  return (
    <SubPage title={l10n.helpTravelInfoSubHeader}>
      <HelpItemList items={travelInfoHelpItems(l10n)} dividerIndent={24} />
    </SubPage>
  );
}
