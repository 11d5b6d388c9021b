import type { LaunchContext } from '#/core/links/launch-context';
import { urlLauncher } from '#/core/links/launch-helpers';
import { localizedAddress } from '#/features/help/data/help-addresses';
import { HelpActions } from './help-actions';

/** The general-feedback page outside the app, as its item and the host's call open it. */
export function openGeneralFeedback(context: LaunchContext): void {
  urlLauncher(context, localizedAddress('cmsContactUs'));
  void context.analytics.trackAction(HelpActions.generalFeedback);
}
