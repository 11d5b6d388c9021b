/*
 * Each test renders a ConnectTile through the tile helper and checks what a tap does and what
 * assistive technology is told about the tile.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { AppIcons } from '#/ui/icons';
import { ConnectTile } from './connect-tile';

function tile(enabled: boolean, externalLink = false) {
  const onTap = vi.fn();
  const view = renderUi(
    <ConnectTile
      icon={AppIcons.internet}
      title="Internet"
      subtitle="Buy a pass"
      enabled={enabled}
      externalLink={externalLink}
      onTap={onTap}
    />,
  );
  // The tile is a button element in both cases, but an external link carries an explicit link role
  // that replaces the button role, so the query must follow the flag.
  const role = externalLink ? 'link' : 'button';
  return { onTap, button: screen.getByRole(role, { name: /Internet/ }), ...view };
}

/** The text the button's description points at. */
function descriptionOf(button: HTMLElement): string | null {
  const id = button.getAttribute('aria-describedby');
  // Null both when the attribute is absent and when its id matches no element.
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
}

describe('ConnectTile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap runs its action %i time(s), and the state is announced', async (enabled, taps) => {
    const { onTap, button } = tile(enabled);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The attribute is present in both states: an enabled tile has "false", not a missing
    // attribute. The element isn't natively disabled, so the click reaches the handler, and the
    // tile's own check stops it.
    expect(button.getAttribute('aria-disabled')).toBe(String(!enabled));
  });

  it('announces an external link as a link, with the link hint', () => {
    const { button } = tile(true, true);
    expect(descriptionOf(button)).toBe('link');
  });

  it('has no hint when it opens a screen of the app', () => {
    const { button } = tile(true);
    expect(descriptionOf(button)).toBeNull();
  });
});
