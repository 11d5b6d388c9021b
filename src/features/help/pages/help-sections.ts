/*
 * Builds the items of the help tab's five sections and decides what a tap on each does. The
 * builders are plain functions from `HelpSectionInputs` to a list of items; texts and choices such
 * as tier or platform are fixed when the list is built, while the tap handlers get their services
 * later, from the `HelpTapContext`. Small factories cover the repeated kinds of tap: a host
 * screen, a web page, a messenger and a social page. Analytics actions go out before the
 * destination opens, except for the messengers, which send theirs last.
 */
import type { Config } from '#/core/config/config';
import { valueForLanguageTag } from '#/core/config/localized-url';
import { reportUncaughtError } from '#/core/errors/report-error';
import { optionalUrlLauncher, urlLauncher } from '#/core/links/launch-helpers';
import type { RunningPlatform } from '#/core/platform/running-platform';
import { Futilities } from '#/core/plugins/futilities/futilities';
import { openAppFeedback } from '#/features/feedback';
import { FLIGHT_STATUS_ROUTE_NAME } from '#/features/flight-status';
import { baseAddress, localizedAddress } from '#/features/help/data/help-addresses';
import {
  type HelpNavigationMethod,
  HelpNavigationMethods as Nav,
  openHostScreen,
} from '#/features/help/data/help-navigation';
import { type HelpItem, type HelpTapContext, helpItem } from '#/features/help/model/help-item';
import { helpTexts } from '#/features/help/model/help-texts';
import { addTripRoute } from '#/features/trips';
import type { AppLocalizations } from '#/l10n';
import { openGeneralFeedback } from './general-feedback';
import { HelpActions as Actions, HelpStates, MessageUsIcons, MessengerApps } from './help-actions';
import {
  covidInsuranceRoute,
  facebookMessengerRoute,
  highpointLoungeRoute,
  travelInfoRoute,
  whatsAppInstallRoute,
} from './help-routes';

/** What the sections are built from; they are built again on every draw. */
export interface HelpSectionInputs {
  readonly l10n: AppLocalizations;
  /**
   * May be absent; the travel section then leaves out the emergency item and keeps the others.
   */
  readonly config: Config | null | undefined;
  readonly languageTag: string;
  readonly platform: RunningPlatform;
  /** The signed-in member's tier; none without a summary. */
  readonly tier: string | null;
}

/**
 * Sends the tag without waiting, so a slow analytics call can't delay what the tap opens.
 */
function action(context: HelpTapContext, tag: string): void {
  void context.analytics.trackAction(tag);
}

/** Sends the action (when there is one), then asks the host for its screen. */
function hostScreen(tag: string | null, method: HelpNavigationMethod) {
  // The factory runs while the list is built; the returned function runs on the tap, so building a
  // section sends nothing.
  return (context: HelpTapContext) => {
    if (tag) action(context, tag);
    openHostScreen(method);
  };
}

/**
 * For items that open outside the app. The address is handed to `urlLauncher` unresolved, so it is
 * worked out on the tap and not while the list is built.
 */
function webPage(tag: string | null, address: Parameters<typeof urlLauncher>[1]) {
  return (context: HelpTapContext) => {
    if (tag) action(context, tag);
    urlLauncher(context, address);
  };
}

export function feedbackItems({ l10n }: HelpSectionInputs): HelpItem[] {
  const texts = helpTexts(l10n.localeName);
  // The form gets the tap context plus a function that returns the texts this list was built with.
  return [
    helpItem(l10n.moreAppFeedback, (context) => openAppFeedback({ ...context, texts: () => l10n })),
    helpItem(texts.generalFeedback, openGeneralFeedback, { isLink: true }),
  ];
}

export function travelItems({ l10n, config, languageTag, platform }: HelpSectionInputs): HelpItem[] {
  const texts = helpTexts(l10n.localeName);
  const items: HelpItem[] = [];
  const emergency = config?.emergencyHelpMenu;
  // The configured advisory comes first in the section when there is one, ahead of the airport
  // maps and the fixed items.
  if (emergency) {
    // The title follows the language tag, not `l10n`. When none is found the item is still listed,
    // with an empty title.
    const title = emergency.title ? valueForLanguageTag(emergency.title, languageTag) : null;
    items.push(
      helpItem(
        title ?? '',
        webPage(null, () => (emergency.url ? valueForLanguageTag(emergency.url, languageTag) : null)),
        { isLink: true },
      ),
    );
  }
  // On iOS only, with no analytics tag, so the tap just opens the host's screen.
  if (platform === 'ios') items.push(helpItem(l10n.airportMap, hostScreen(null, Nav.navToAirportMapList)));
  items.push(
    helpItem(l10n.skyvaneHighpointAirportLounge, (context) => {
      action(context, Actions.airportLounges);
      // The push settles when the page is closed, as the messenger items rely on; nothing has to
      // follow here, so its promise is dropped.
      void context.navigator.push(highpointLoungeRoute());
    }),
    helpItem(texts.flightStatus, (context) => {
      action(context, Actions.flightStatus);
      // Pushed by name, so the navigator's route table supplies the page and this module needs no
      // route factory for it.
      void context.navigator.pushNamed(FLIGHT_STATUS_ROUTE_NAME);
    }),
    helpItem(texts.checkIn, hostScreen(Actions.checkIn, Nav.navToCheckIn)),
    helpItem(texts.manageTrips, (context) => {
      action(context, Actions.manageTrips);
      void context.navigator.push(addTripRoute());
    }),
    helpItem(texts.travelInfo, (context) => {
      action(context, Actions.travelInfo);
      void context.navigator.push(travelInfoRoute());
    }),
    helpItem(texts.vacations, webPage(Actions.vacations, localizedAddress('bookingMenuVacations')), {
      isLink: true,
    }),
  );
  return items;
}

/**
 * A messenger: its chat when the app is installed, else its install page (waiting until that
 * page is closed); the action goes last. A failing check ends the tap, reported.
 */
function messenger(
  app: string,
  chat: Parameters<typeof urlLauncher>[1],
  install: typeof facebookMessengerRoute,
  tag: string,
) {
  return async (context: HelpTapContext) => {
    let installed: boolean;
    try {
      // The `try` covers this check alone. On failure it can't be known which way to go, so the
      // handler returns before the chat, the install page and the action.
      installed = await Futilities.isApplicationInstalled(app);
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    // The chat opens without waiting, so the action follows at once. The install page is awaited,
    // so the action is sent after the user has closed it.
    if (installed) urlLauncher(context, chat);
    else await context.navigator.push(install());
    action(context, tag);
  };
}

/** An app page when the device can open it, else its web page. */
function socialPage(
  tag: string,
  primary: Parameters<typeof urlLauncher>[1],
  fallback: Parameters<typeof urlLauncher>[1],
) {
  return (context: HelpTapContext) => {
    // Sent before it is known whether the app page or the web page opens, so both outcomes count
    // under the same tag.
    action(context, tag);
    // The handler doesn't return this promise, so a rejection has to be caught here or it would go
    // unhandled.
    optionalUrlLauncher(context, primary, fallback).catch(reportUncaughtError);
  };
}

/**
 * The messengers check for an installed app and have an install page; the two social items have a
 * web address to fall back on.
 */
export function messageUsItems({ l10n }: HelpSectionInputs): HelpItem[] {
  const texts = helpTexts(l10n.localeName);
  return [
    helpItem(
      l10n.helpChatSubHeader,
      messenger(
        MessengerApps.messenger,
        baseAddress('skyvaneMessengerChatUrl'),
        facebookMessengerRoute,
        Actions.messenger,
      ),
      { isLink: true, icon: MessageUsIcons.messenger },
    ),
    helpItem(
      texts.facebook,
      socialPage(
        Actions.facebook,
        baseAddress('facebookNumberedPageUrl'),
        baseAddress('facebookHomePageUrl'),
      ),
      { isLink: true, icon: MessageUsIcons.facebook },
    ),
    helpItem(
      texts.twitter,
      socialPage(Actions.twitter, baseAddress('twitterUserIdUrl'), baseAddress('twitterHomePageUrl')),
      { isLink: true, icon: MessageUsIcons.twitter },
    ),
    helpItem(
      l10n.contactUsWhatsapp,
      messenger(
        MessengerApps.whatsApp,
        baseAddress('whatsAppChatUrl'),
        whatsAppInstallRoute,
        Actions.whatsApp,
      ),
      { isLink: true, icon: MessageUsIcons.whatsApp },
    ),
  ];
}

/**
 * Compared with `===` against the tier from the profile, so case matters: 'Platinum' gets its
 * line, 'platinum' doesn't.
 */
export const MemberTiers = { platinum: 'Platinum', gold: 'Gold' } as const;

export function callUsItems({ l10n, tier }: HelpSectionInputs): HelpItem[] {
  const texts = helpTexts(l10n.localeName);
  const items: HelpItem[] = [];
  // The two tests exclude each other, so the section has four items, or five with a tier line in
  // front.
  if (tier === MemberTiers.platinum)
    items.push(
      helpItem(l10n.platinumLevelNavigationItem, hostScreen(Actions.platinum, Nav.navToPlatinumFlightNumber)),
    );
  if (tier === MemberTiers.gold)
    items.push(helpItem(l10n.goldLevelNavigationItem, hostScreen(Actions.gold, Nav.navToGoldFlightNumber)));
  items.push(
    helpItem(l10n.tugoHeading, (context) => {
      action(context, Actions.tugo);
      // Action first, then the state, then the page; the insurance item is the one item here that
      // sends a state as well.
      void context.analytics.trackState(HelpStates.tugo);
      void context.navigator.push(covidInsuranceRoute());
    }),
    helpItem(texts.skyvaneFlights, hostScreen(Actions.skyvaneFlights, Nav.navToFlightNumber)),
    helpItem(texts.skyvaneVacations, hostScreen(Actions.skyvaneVacations, Nav.navToSkyvaneVacations)),
    helpItem(texts.baggageInquiries, hostScreen(Actions.baggageInquiries, Nav.navToBaggageInquiries)),
  );
  return items;
}

export function settingsItems({ l10n }: HelpSectionInputs): HelpItem[] {
  const texts = helpTexts(l10n.localeName);
  // Notifications pass null as the tag, so that tap opens its screen without an action; the other
  // four send one.
  return [
    helpItem(l10n.helpNotificationSubHeader, hostScreen(null, Nav.navToNotification)),
    helpItem(texts.countryCurrency, hostScreen(Actions.countryCurrency, Nav.navToCountryAndCurrency)),
    helpItem(texts.legal, webPage(Actions.legal, localizedAddress('cmsLegalInformation')), { isLink: true }),
    helpItem(texts.termsOfUse, webPage(Actions.termsOfUse, localizedAddress('cmsTermsOfUse')), {
      isLink: true,
    }),
    helpItem(texts.privacyPolicy, webPage(Actions.privacyPolicy, localizedAddress('cmsPrivacyPolicy')), {
      isLink: true,
    }),
  ];
}
