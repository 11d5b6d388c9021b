/*
 * Covers three small presentational components, each with a table of cases: the heading's colour
 * per theme, the swipe background's two states and the action's spoken hint. Styles are read from
 * the inline `style`, so no stylesheet is needed for them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '#/l10n';
import { renderUi } from '#/testing/render-ui';
import { DismissibleBackground } from '#/ui/dismissible-background/dismissible-background';
import { SecondaryAction } from '#/ui/secondary-action/secondary-action';
import { sv2020ThemeDark, sv2020ThemeLight } from '#/ui/theme/themes';
import { HeaderWidget } from './header-widget';

describe('HeaderWidget', () => {
  it.each([
    ['light', sv2020ThemeLight(), 'rgb(1, 131, 128)'],
    ['dark', sv2020ThemeDark(), 'rgb(255, 255, 255)'],
  ])('shows the title in upper case in the %s section eyebrow', (_, theme, color) => {
    renderUi(<HeaderWidget title="Nearby airports" padding="16px 24px" />, { theme });
    // The name matches in capitals because the component changes the text itself rather than
    // styling it.
    const heading = screen.getByRole('heading', { name: 'NEARBY AIRPORTS' });
    expect(heading.style.color).toBe(color);
    expect(heading.style.padding).toBe('16px 24px');
  });
});

describe('DismissibleBackground', () => {
  // The expected colours are the ARGB props without their alpha byte: 0xffb00121 gives b0 = 176,
  // 01 = 1 and 21 = 33.
  it.each([
    [true, 'Delete', 'rgb(176, 1, 33)'],
    [false, "Can't delete", 'rgb(255, 255, 255)'],
  ])('with canDelete %s shows %s on %s, hidden from assistive technology', (canDelete, text, background) => {
    const { container } = renderUi(
      <DismissibleBackground deleteColor={0xffb00121} noDeleteColor={0xffffffff} canDelete={canDelete} />,
    );
    const root = container.querySelector<HTMLElement>('.sv-dismissible-background');
    expect(root?.getAttribute('aria-hidden')).toBe('true');
    expect(root?.style.background).toBe(background);
    expect(root?.textContent).toBe(text);
  });
});

describe('SecondaryAction', () => {
  // Without a hint of its own the action is described by the word for its role in the current
  // language; a given hint replaces that word.
  it.each([
    [undefined, 'en', 'button'],
    [undefined, 'fr', 'bouton'],
    ['opens sign in', 'en', 'opens sign in'],
  ] as const)('with hint %s in %s is described as %s', async (semanticsHint, locale, described) => {
    if (locale === 'fr') await loadAppLocalizations('fr');
    renderUi(<SecondaryAction text="Sign in" onTap={() => {}} semanticsHint={semanticsHint} />, { locale });
    const button = screen.getByRole('button', { name: 'Sign in' });
    // Following the id from `aria-describedby` proves that the button really points at the hint,
    // not merely that the text is on the page.
    const hint = document.getElementById(button.getAttribute('aria-describedby') ?? '');
    expect(hint?.textContent).toBe(described);
  });
});
