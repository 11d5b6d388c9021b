import type { Config } from '#/core/config/config';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { reportUncaughtError } from '#/core/errors/report-error';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import type { LaunchContext } from './launch-context';

/** Gives the address to open from the current configuration and language tag, or nothing. */
export type AddressFunction = (
  config: Config | null | undefined,
  languageTag: string,
) => string | null | undefined;

interface LaunchSources {
  readonly config: Config | null | undefined;
  readonly languageTag: string;
}

/** Read once per launch, without listening to either view model. */
function sourcesOf(context: LaunchContext): LaunchSources {
  return {
    config: context.read(ConfigViewModelToken).config,
    languageTag: context.read(LocaleMappingViewModelToken).languageTag,
  };
}

/** A lookup that fails (no section, no entry, no path for the tag) counts as no address. */
function addressOf(address: AddressFunction, { config, languageTag }: LaunchSources): string | null {
  try {
    return address(config, languageTag) ?? null;
  } catch {
    return null;
  }
}

/**
 * Opens the address that `address` gives for the current configuration and tag, without
 * waiting; a failing launch goes to the error reporter, the screen is not told.
 */
export function urlLauncher(context: LaunchContext, address: AddressFunction): void {
  const target = addressOf(address, sourcesOf(context));
  if (target === null) return;
  context.launcher.launchUri(target).catch(reportUncaughtError);
}

/**
 * Opens the primary address when the device can open it (an app page, say), else the
 * fallback one; with neither, nothing. Failures of the check or the launch reach the caller.
 */
export async function optionalUrlLauncher(
  context: LaunchContext,
  primary: AddressFunction,
  fallback: AddressFunction,
): Promise<void> {
  const sources = sourcesOf(context);
  const { launcher } = context;
  const primaryAddress = addressOf(primary, sources);
  if (primaryAddress !== null && (await launcher.deviceOpener.canLaunch(primaryAddress))) {
    await launcher.launchUri(primaryAddress);
    return;
  }
  const fallbackAddress = addressOf(fallback, sources);
  if (fallbackAddress !== null) await launcher.launchUri(fallbackAddress);
}
