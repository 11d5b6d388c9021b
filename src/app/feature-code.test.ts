// @vitest-environment jsdom
// A plain test file, so the components' set-up (which loads every feature's code) does not run:
// the page below is drawn as a host call's push can be, before the idle load got to the code.
import { screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { Injector } from '#/core/di/injector';
import { useRead } from '#/core/di/providers';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { FlightStatusViewModelToken } from '#/features/flight-status';
import { loadAssetFromDisk } from '#/testing/fixtures/config-json';
import { drawOutsideAct } from '#/testing/outside-act';
import { uiHarness } from '#/testing/render-ui';
import { testGatewaySettings } from '#/testing/test-registry';
import { withFakeHost } from '#/testing/with-fake-host';
import { afterFeatureCode } from './feature-code';
import { featureEntries, setupInjectors } from './registry';

// The page draws outside act(), as in a browser, so the suspended draw resumes when the code is in.
drawOutsideAct();

function SearchPage() {
  const viewModel = useRead(FlightStatusViewModelToken);
  return createElement('p', null, `Nearby airports: ${viewModel.nearbyAirports.length}`);
}

it('draws a page that reads a lazy feature once the code is in, under its fallback until then', async () => {
  withFakeHost();
  const registry = new Injector();
  await setupInjectors(registry, {
    gateway: testGatewaySettings,
    keyValueStore: new MemoryKeyValueStore(),
    loadAsset: loadAssetFromDisk,
  });
  const page = createElement(
    Suspense,
    { fallback: createElement('p', null, 'Loading') },
    afterFeatureCode(createElement(SearchPage)),
  );
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  root.render(uiHarness({ registry }).wrap(page));
  expect(await screen.findByText('Loading')).toBeTruthy();
  expect(await screen.findByText('Nearby airports: 0', undefined, { timeout: 5000 })).toBeTruthy();
  expect(featureEntries.isLoaded).toBe(true);
  root.unmount();
});
