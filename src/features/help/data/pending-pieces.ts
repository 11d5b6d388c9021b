// Stand-ins for pieces other features are about to provide; each is swapped for the real
// one as it lands, and nothing else in this folder changes.
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { debugPrint } from '#/core/errors/debug-print';
import type { LaunchContext } from '#/core/links/launch-context';
import type { AppLocalizations } from '#/l10n';

export type RunningPlatform = 'ios' | 'android' | 'web';

/** The platform the module runs on; a browser is "web". */
export function runningPlatformOf(_context: LaunchContext): RunningPlatform {
  return 'web';
}

const futilities = new MethodChannel(Channels.futilities);

/** Whether the host says the app `identifier` is installed; a failure or no answer fails. */
export async function isApplicationInstalled(identifier: string): Promise<boolean> {
  const reply = await futilities.invokeMethod('checkIfAppIsInstalled', { applicationPath: identifier });
  if (typeof reply !== 'boolean') throw new TypeError('checkIfAppIsInstalled answered no truth value');
  return reply;
}

/** The in-app feedback form of the platform and language tag. */
export function openAppFeedback(_context: LaunchContext, _texts: () => AppLocalizations): void {
  debugPrint('openAppFeedback: the feedback form is not available yet');
}

/** The dialler address of a number as a text shows it: "tel:" and its digits and "+" only. */
export function telAddress(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^0-9+]/g, '')}`;
}
