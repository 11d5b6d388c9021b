import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { reportUncaughtError } from '#/core/errors/report-error';

const navigationChannel = new MethodChannel(Channels.navigation);

/** The host's own screens that the More tab's items open. */
export const HelpNavigationMethods = {
  navToSearch: 'navToSearch',
  navToAirportMapList: 'navToAirportMapList',
  navToCheckIn: 'navToCheckIn',
  navToPlatinumFlightNumber: 'navToPlatinumFlightNumber',
  navToGoldFlightNumber: 'navToGoldFlightNumber',
  navToFlightNumber: 'navToFlightNumber',
  navToSkyvaneVacations: 'navToSkyvaneVacations',
  navToBaggageInquiries: 'navToBaggageInquiries',
  navToNotification: 'navToNotification',
  navToCountryAndCurrency: 'navToCountryAndCurrency',
} as const;

export type HelpNavigationMethod = (typeof HelpNavigationMethods)[keyof typeof HelpNavigationMethods];

/** Asks the host for one of its screens, without arguments; its answer is of no use. */
export function openHostScreen(method: HelpNavigationMethod): void {
  navigationChannel.invokeMethod(method).catch(reportUncaughtError);
}
