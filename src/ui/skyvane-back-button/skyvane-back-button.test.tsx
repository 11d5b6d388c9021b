/*
 * Checks that both back buttons pop the navigator they are drawn in, that the close button closes
 * the overlay around it, and that the two labels follow the locale. The tests find each button by
 * role and accessible name, so a lost or changed label fails the lookup itself. The French tests
 * await their texts before they draw anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { OverlayPopTarget } from '#/core/navigation/overlay-pop-target';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { loadAppLocalizations } from '#/l10n';
import { renderUi } from '#/testing/render-ui';
import { AnimatedSkyvaneBackButton } from '#/ui/animated-skyvane-back-button/animated-skyvane-back-button';
import { BottomSheetHeader } from '#/ui/bottom-sheet-header/bottom-sheet-header';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { SkyvaneCloseButton } from '#/ui/skyvane-close-button/skyvane-close-button';
import { SkyvaneBackButton } from './skyvane-back-button';

/**
 * Each row holds a factory, not an element, because it is passed to `pageRoute` as the page's
 * builder; the animated row makes its own `ScrollController` when called.
 */
const backButtons = [
  ['SkyvaneBackButton', () => <SkyvaneBackButton />],
  [
    'AnimatedSkyvaneBackButton',
    () => <AnimatedSkyvaneBackButton scrollController={new ScrollController()} />,
  ],
] as const;

/**
 * Puts the button on a second page, so one pop must leave exactly one entry.
 */
function stackWithDetails(button: () => React.ReactNode) {
  const navigator = new Navigator(
    pageRoute('/', () => <p>first</p>),
    noRoutes,
  );
  navigator.push(pageRoute('details', button));
  return navigator;
}

describe('back buttons', () => {
  it.each(backButtons)('%s pops the navigator of its page', (_, button) => {
    const navigator = stackWithDetails(button);
    renderUi(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
  });

  // With one route and nothing pushed, the tap must leave that route in place: popping it would
  // leave the navigator with no page.
  it.each(backButtons)('%s does nothing on a first page', (_, button) => {
    const navigator = new Navigator(pageRoute('/', button), noRoutes);
    renderUi(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
  });

  it('names the back button in French', async () => {
    await loadAppLocalizations('fr');
    renderUi(<SkyvaneBackButton />, { locale: 'fr' });
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});

describe('SkyvaneCloseButton', () => {
  it('closes the sheet it sits in', () => {
    // The tap can reach this mock only through the pop target in context, since the header is
    // given no callback.
    const close = vi.fn();
    renderUi(
      <OverlayPopTarget close={close}>
        <BottomSheetHeader />
      </OverlayPopTarget>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('reads "Fermer" in French', async () => {
    await loadAppLocalizations('fr');
    renderUi(<SkyvaneCloseButton />, { locale: 'fr' });
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });
});
