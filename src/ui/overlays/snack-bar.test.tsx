/*
 * Runs the snack bar functions against the real document and reads the result from the toast
 * elements found there. Since toasts outlive the component that asked for them, each test cleans
 * up after itself.
 */
import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { hideSnackBar, showSnackBar } from './snack-bar';

function shownToasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

function AsksForMessage({ message }: { message: string }) {
  useEffect(() => void showSnackBar(message), [message]);
  return <p>page</p>;
}

describe('showSnackBar', () => {
  afterEach(async () => {
    // Dismissed first: the next test's message dismisses the one shown before it.
    for (const toast of shownToasts()) {
      // A failed dismissal is swallowed so that the element is still removed.
      await toast.dismiss().catch(() => false);
      toast.remove();
    }
  });

  it('shows the message outside the React tree, so the page that asked may go while it shows', async () => {
    const page = render(<AsksForMessage message="Saved" />);
    await waitFor(() => expect(shownToasts().map((toast) => toast.message)).toEqual(['Saved']));
    expect(page.container.contains(shownToasts()[0] ?? null)).toBe(false);

    expect(() => page.unmount()).not.toThrow();
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Saved']);
  });

  it('shows only the later of two messages asked for at once', async () => {
    // The second call finds the first one's toast already in the document and takes it away.
    await Promise.all([showSnackBar('First'), showSnackBar('Second')]);
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Second']);
  });

  it('never shows a message that a hide came after, even while its element was still loading', async () => {
    // Left unawaited on purpose: the call notes the hide count before its first await, so the hide
    // below changes that count and no toast is created.
    const asked = showSnackBar('Deleted', 4000, { text: 'UNDO', handler: () => undefined });
    await hideSnackBar();
    await asked;
    expect(shownToasts()).toEqual([]);

    await showSnackBar('Deleted again');
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Deleted again']);
  });
});
