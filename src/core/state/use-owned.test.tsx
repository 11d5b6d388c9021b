import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOwned } from './use-owned';

function Owner({ made }: { made: { dispose: () => void }[] }) {
  useOwned(() => {
    const owned = { dispose: vi.fn() };
    made.push(owned);
    return owned;
  });
  return null;
}

describe('useOwned', () => {
  it('keeps its object through StrictMode and disposes it once the component goes', async () => {
    vi.useFakeTimers();
    try {
      const made: { dispose: () => void }[] = [];
      const { unmount } = render(
        <StrictMode>
          <Owner made={made} />
        </StrictMode>,
      );
      const disposals = () =>
        made.reduce((sum, owned) => sum + vi.mocked(owned.dispose).mock.calls.length, 0);
      await act(async () => vi.runAllTimers());
      expect(disposals()).toBe(0);
      unmount();
      await act(async () => vi.runAllTimers());
      expect(disposals()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
