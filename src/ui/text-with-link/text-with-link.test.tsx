/*
 * Renders paragraphs and checks what can be seen and tapped: markup stays text, links are buttons,
 * and a tap hands over the text as shown.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { TextWithLink } from './text-with-link';

/**
 * Holds no anchor, so the anchor search leaves it as plain text.
 */
const hostile = '<img src=x onerror="window.injected=1"><b>bold</b>';

describe('TextWithLink', () => {
  it('shows markup in the text as text, injecting no element', () => {
    const { container } = renderUi(<TextWithLink text={`Hi ${hostile} 1 800`} onHrefTap={vi.fn()} />);
    expect(container.textContent).toBe(`Hi ${hostile} 1 800`);
    expect(container.querySelector('img, b')).toBeNull();
  });

  it('hands a tapped phone number to its callback as shown', async () => {
    const onPhoneTap = vi.fn();
    renderUi(<TextWithLink text="Call +1 514 555 0199 today" onPhoneTap={onPhoneTap} />);
    await userEvent.click(screen.getByRole('button', { name: '+1 514 555 0199' }));
    // The blanks are kept: the callback gets the shown text, not a `tel:` address.
    expect(onPhoneTap).toHaveBeenCalledExactlyOnceWith('+1 514 555 0199');
  });

  it('shows a plain anchor as its label and hands the label to its callback', async () => {
    const onHrefTap = vi.fn();
    const { container } = renderUi(
      <TextWithLink text="Members get in free. <a href=''>See access rules</a>" onHrefTap={onHrefTap} />,
    );
    expect(container.textContent).toBe('Members get in free. See access rules');
    // Even an anchor in the text is drawn as a button, so no `a` element may appear.
    expect(container.querySelector('a')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See access rules' }));
    expect(onHrefTap).toHaveBeenCalledExactlyOnceWith('See access rules');
  });

  it('makes nothing tappable without a callback', () => {
    // Kinds without a callback aren't searched for, so the number stays in a plain piece.
    renderUi(<TextWithLink text="Call 1 800 555 0100" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
