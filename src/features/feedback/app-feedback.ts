import type { Config } from '#/core/config/config';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { ownEntry, type TextMap } from '#/core/json/json-types';
import type { RunningPlatform } from '#/core/platform/running-platform';
import { type FeedbackLaunchContext, medalliaLauncher } from './medallia-launcher';

/** The "formIds" map of the platform's feedback section: iOS on iOS, Android anywhere else. */
export function feedbackFormIds(
  config: Config | null | undefined,
  platform: RunningPlatform,
): TextMap | null {
  const section = platform === 'ios' ? config?.medalliaConfig?.iOS : config?.medalliaConfig?.android;
  return section?.formIds ?? null;
}

/**
 * The in-app feedback form: the form of the current language tag (an exact key; without one
 * the form opens without an id). Without the platform's map of forms nothing opens.
 */
export function openAppFeedback(context: FeedbackLaunchContext): void {
  const { platform } = context;
  if (!feedbackFormIds(context.read(ConfigViewModelToken).config, platform)) return;
  medalliaLauncher(context, (config, languageTag) => {
    const formIds = feedbackFormIds(config, platform);
    return formIds ? ownEntry(formIds, languageTag) : null;
  });
}
