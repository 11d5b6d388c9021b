/*
 * Checks that a sign-in form which throws while drawing stays contained in its sheet. The test
 * swaps the real sheet for a plain dialog box, shows SignInSheet through a Navigator, and makes
 * the provider of the authentication view model throw. The boundary inside SignInSheet must then
 * show the error view, while the header beside it keeps its close button.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { AuthenticationViewModelToken } from '#/features/profile/state/authentication-view-model';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import SignInSheet from './sign-in-sheet';

// jsdom cannot run Ionic's presentation of a sheet; a plain box holds the sheet's content.
vi.mock('#/ui/overlays/sheet', () => ({
  Sheet: ({ children, label }: { children: ReactNode; label: string }) => (
    <div role="dialog" aria-label={label}>
      {children}
    </div>
  ),
}));

describe('SignInSheet', () => {
  afterEach(() => {
    withoutHost();
    // Modal elements left in the shared document would otherwise carry over into a later test.
    for (const overlay of document.querySelectorAll('ion-modal')) overlay.remove();
  });

  it('keeps a form that fails to draw inside the sheet: the error view and the close button show', async () => {
    withFakeHost();
    const { registry } = await realRootScope();
    // React reports what a boundary catches on the console; that is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator(
      pageRoute(null, () => <SignInSheet options={{}} expired={false} onClosed={() => {}} />),
      noRoutes,
    );
    renderUi(<NavigatorView navigator={navigator} />, {
      registry,
      providers: [
        {
          token: AuthenticationViewModelToken,
          // The header survives because SignInSheet wraps only SignInPage in its boundary, not
          // BottomSheetHeader.
          create: () => {
            throw new Error('broken form');
          },
        },
      ],
    });
    // findByRole waits for the alert, which need not be there after the first draw.
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Close/ })).toBeTruthy();
    vi.restoreAllMocks();
  });
});
