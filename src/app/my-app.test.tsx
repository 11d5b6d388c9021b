import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { pageRoute } from '#/core/navigation/route';
import { renderUi } from '#/testing/render-ui';
import { setupTestInjectors } from '#/testing/test-registry';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { MyApp } from './my-app';

describe('MyApp', () => {
  beforeEach(async () => {
    setDebugPrint(() => {});
    withFakeHost();
    injector.reset();
    await setupTestInjectors(injector);
  });
  afterEach(() => {
    withoutHost();
    injector.reset();
  });

  it('shows a page pushed on the root navigator, drawn under StrictMode', async () => {
    renderUi(<MyApp />);
    const root = injector.get(AppNavigatorsToken).rootNavigator;
    expect(root).not.toBeNull();
    await act(async () => {
      void root?.push(pageRoute('above', () => <p>Above the shell</p>));
    });
    expect(await screen.findByText('Above the shell')).toBeTruthy();
  });
});
