import { type ProviderScope, useProviderScope } from '#/core/di/providers';

/**
 * Where the launch helpers read the configuration and the language tag (the UI's providers)
 * and the launcher (their registry).
 */
export type LaunchContext = Pick<ProviderScope, 'read' | 'registry'>;

/** The launch context of the calling component; read it in a tap handler, not while rendering. */
export function useLaunchContext(): LaunchContext {
  return useProviderScope();
}
