import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showSnackBar } from './snack-bar';

function shownToasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

function AsksForMessage({ message }: { message: string }) {
  useEffect(() => void showSnackBar(message), [message]);
  return <p>page</p>;
}

describe('showSnackBar', () => {
  afterEach(() => {
    for (const toast of shownToasts()) toast.remove();
  });

  it('shows the message outside the React tree, so the page that asked may go while it shows', async () => {
    const page = render(<AsksForMessage message="Saved" />);
    await waitFor(() => expect(shownToasts().map((toast) => toast.message)).toEqual(['Saved']));
    expect(page.container.contains(shownToasts()[0] ?? null)).toBe(false);

    expect(() => page.unmount()).not.toThrow();
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Saved']);
  });
});
