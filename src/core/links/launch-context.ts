import type { Config } from '#/core/config/config';
import { Token } from '#/core/di/injector';
import { type ProviderScope, useProviderScope } from '#/core/di/providers';

/** The part of the configuration view model that the launch helpers read. */
export interface ConfigHolder {
  /** The configuration as the view model holds it; absent before the first load. */
  readonly config: Config | null | undefined;
}

/** The root provider of the configuration view model. */
export const ConfigHolderToken = new Token<ConfigHolder>('ConfigViewModel');

/** Where the launch helpers read the configuration and the language tag: the UI's providers. */
export type LaunchContext = Pick<ProviderScope, 'read'>;

/** The launch context of the calling component; read it in a tap handler, not while rendering. */
export function useLaunchContext(): LaunchContext {
  return useProviderScope();
}
