import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecentSearchesViewModelToken } from '#/features/book/state/recent-searches-view-model';
import { renderUi } from '#/testing/render-ui';
import { withGatewayRegistry } from '#/testing/test-gateway';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { RecentSearchesListView } from './recent-searches-list-view';

const gateway = withGatewayRegistry();
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  withFakeHost();
  // React schedules its work here as in a browser, so the test can see which draw brings what.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  withoutHost();
});

const rows = () => document.querySelectorAll('.sv-recent-search').length;

describe('RecentSearchesListView', () => {
  it('draws the first rows in a deferred draw after the answer, and a removal at once', async () => {
    const { scope } = renderUi(<RecentSearchesListView />, { registry: gateway.registry });
    const viewModel = scope.read(RecentSearchesViewModelToken);
    await viewModel.fetchRecentSearches();
    // The notification's own draw is done by now (React runs it in a microtask): no rows yet.
    await Promise.resolve();
    expect(viewModel.hasRecentSearches).toBe(true);
    expect(rows()).toBe(0);

    await screen.findByRole('heading', { name: 'RECENT FLIGHT SEARCHES' });
    const count = rows();
    expect(count).toBeGreaterThan(1);
    const trip = viewModel.recentSearches?.[0];
    if (!trip) throw new Error('no search to remove');
    await viewModel.removeRecentSearch(trip);
    await Promise.resolve();
    expect(rows()).toBe(count - 1);
  });
});
