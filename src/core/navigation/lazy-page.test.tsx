/*
 * Covers the two halves of loading a page's code on demand. The component tests drive a load into
 * an error boundary and out again through its retry button, counting how often the code is asked
 * for. The loader test checks what is kept between calls: a loaded module is, a failure is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '#/core/errors/error-boundary';
import { LazyPage, type PageModule, pageLoader } from './lazy-page';

function Loaded() {
  return <p>page drawn</p>;
}

describe('LazyPage', () => {
  it('asks for its code once per attempt: a failed load waits for the retry, which loads again', async () => {
    // Takes the first load's own reject function once `load` is called, so the test can see the
    // fallback before it fails the load.
    let reject: (error: Error) => void = () => {};
    const load = vi
      .fn<() => Promise<PageModule>>()
      .mockImplementationOnce(() => new Promise((_, fail) => (reject = fail)))
      .mockResolvedValue({ default: Loaded });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary
        fallback={(retry) => (
          <button type="button" onClick={retry}>
            retry
          </button>
        )}
      >
        <LazyPage load={load} fallback={<p>loading</p>} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('loading')).toBeTruthy();

    // The async `act` lets the rejection reach the error boundary and the redraw finish before the
    // next check.
    await act(async () => reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The retry mounts the page anew, which makes a new lazy component; the old one would keep its
    // failure.
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('page drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('pageLoader', () => {
  it('answers at once once its code is in, and asks again after a failed load', async () => {
    const importer = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const load = pageLoader(importer);

    await expect(load()).rejects.toThrow('offline');
    const first = await load();
    let answered: PageModule | null = null;
    void load().then((module) => {
      answered = module;
    });

    // Called back before this line runs: React's lazy page then draws in the same commit.
    expect(answered).toBe(first);
    // Three loads need two imports: one fails, one succeeds, and the third is answered from the
    // kept module.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
