/*
 * Checks that tapping a help tile creates no service beyond the one the item's action reads.
 * Recording factories stand behind four tokens, the tile is drawn and clicked, and the names of
 * the factories that ran are compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { Injector } from '#/core/di/injector';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorContext } from '#/core/navigation/navigator-context';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { RunningPlatformToken } from '#/core/platform/running-platform';
import { FmedalliaToken } from '#/core/plugins/fmedallia/fmedallia';
import { helpItem } from '#/features/help/model/help-item';
import { renderUi } from '#/testing/render-ui';
import { HelpItemTile } from './help-item-tile';

describe('HelpItemTile', () => {
  it('builds only the services its tap uses', () => {
    const built: string[] = [];
    const registry = new Injector();
    // The name is recorded when the factory runs, not on registration; the empty object suffices
    // because the action reads the launcher without calling it.
    const service = (name: string) => () => {
      built.push(name);
      return {} as never;
    };
    registry.registerLazySingleton(UriLauncherToken, service('launcher'));
    registry.registerLazySingleton(AnalyticsServiceToken, service('analytics'));
    registry.registerLazySingleton(FmedalliaToken, service('feedback forms'));
    registry.registerLazySingleton(RunningPlatformToken, service('platform'));
    const navigator = new Navigator(
      pageRoute(null, () => null),
      noRoutes,
    );
    const taps: unknown[] = [];
    const item = helpItem('Call us', (context) => {
      taps.push(context.navigator);
      void context.launcher;
    });

    renderUi(
      <NavigatorContext.Provider value={navigator}>
        <HelpItemTile item={item} />
      </NavigatorContext.Provider>,
      { registry },
    );
    // Found by the button role, which the tile keeps because the item leaves `isLink` at false.
    fireEvent.click(screen.getByRole('button', { name: /Call us/ }));

    expect(taps).toEqual([navigator]);
    // An exact match: one more service built, during the draw or the tap, would fail it.
    expect(built).toEqual(['launcher']);
  });
});
