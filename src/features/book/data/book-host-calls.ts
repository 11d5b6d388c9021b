import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { reportUncaughtError } from '#/core/errors/report-error';

const other = new MethodChannel(Channels.other);
const navigation = new MethodChannel(Channels.navigation);

export const BookNavigationMethods = {
  navToNativeBook: 'navToNativeBook',
  navToBooking: 'navToBooking',
  checkLocationSettings: 'checkLocationSettings',
} as const;

/** The country the host's user selected; absent when the host answers none. */
export async function selectedCountryCode(): Promise<string | null> {
  const answer = await other.invokeMethod<unknown>('selectedCountryCode');
  return typeof answer === 'string' ? answer : null;
}

/** Opens a host screen without waiting; its answer is ignored and a failure goes to the error reporter. */
export function openHostScreen(method: string, args?: Record<string, unknown>): void {
  navigation.invokeMethod(method, args).catch(reportUncaughtError);
}
