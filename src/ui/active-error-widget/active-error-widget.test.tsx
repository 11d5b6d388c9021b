/*
 * Checks both forms of the error line: a button when it has a callback, and otherwise plain text
 * that stops clicks from bubbling.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { ActiveErrorWidget } from './active-error-widget';

describe('ActiveErrorWidget', () => {
  it('is a button that runs its callback when given one', () => {
    const onTap = vi.fn();
    renderUi(<ActiveErrorWidget message="Service unavailable" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Service unavailable' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback is plain text that keeps touches from the row behind it', () => {
    const behind = vi.fn();
    renderUi(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for a tappable row behind the error.
      // biome-ignore lint/a11y/useKeyWithClickEvents: the test only taps.
      <div onClick={behind}>
        <ActiveErrorWidget message="Service unavailable" />
      </div>,
    );
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Service unavailable'));
    // The click starts on the message span and bubbles to the widget's own root, which stops it
    // before the outer div.
    expect(behind).not.toHaveBeenCalled();
  });
});
