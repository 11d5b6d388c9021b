import { useMemo } from 'react';
import { type AnalyticsService, AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { type ProviderScope, useProviderScope } from '#/core/di/providers';
import { type RunningPlatform, RunningPlatformToken } from '#/core/platform/running-platform';
import { type Fmedallia, FmedalliaToken } from '#/core/plugins/fmedallia/fmedallia';
import { type UriLauncher, UriLauncherToken } from './uri-launcher';

/**
 * What a tap handler calls: the UI's view models (read without listening, for the
 * configuration and the language tag) and the services of their registry.
 */
export interface LaunchContext {
  readonly read: ProviderScope['read'];
  readonly launcher: UriLauncher;
  readonly analytics: AnalyticsService;
  /** The host's feedback forms. */
  readonly fmedallia: Fmedallia;
  /** The platform the feedback forms are chosen for. */
  readonly platform: RunningPlatform;
}

/**
 * The launch context over a provider scope. Each service is looked up when a handler first
 * uses it, as a tap would, not when the context is built.
 */
export function launchContextOf(scope: ProviderScope): LaunchContext {
  const { registry } = scope;
  return {
    read: scope.read.bind(scope),
    get launcher() {
      return registry.get(UriLauncherToken);
    },
    get analytics() {
      return registry.get(AnalyticsServiceToken);
    },
    get fmedallia() {
      return registry.get(FmedalliaToken);
    },
    get platform() {
      return registry.get(RunningPlatformToken);
    },
  };
}

/** The launch context of the calling component; use it in a tap handler, not while rendering. */
export function useLaunchContext(): LaunchContext {
  const scope = useProviderScope();
  return useMemo(() => launchContextOf(scope), [scope]);
}
