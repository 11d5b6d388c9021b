import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { renderUi } from '#/testing/render-ui';
import { scrollContentTo } from '#/testing/scroll-content';
import { withGatewayRegistry } from '#/testing/test-gateway';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import BookPage from './book-page';

// The page's services and view models come from a registry filled as at start-up.
const gateway = withGatewayRegistry();

beforeEach(() => {
  withFakeHost();
});

afterEach(() => {
  withoutHost();
});

describe('BookPage', () => {
  // Drawn under StrictMode: the bar listens to the page's scroll controller only after the
  // rehearsal clean-up, which must not have disposed it.
  it('fades the app bar title in as the page scrolls', async () => {
    const navigator = new Navigator(
      pageRoute(null, () => <BookPage />),
      noRoutes,
    );
    renderUi(<NavigatorView navigator={navigator} />, { registry: gateway.registry });
    const title = await screen.findByRole('heading', { name: 'BOOK', level: 1 });
    expect(title.style.opacity).toBe('0');
    await scrollContentTo(700);
    expect(title.style.opacity).toBe('1');
  });
});
