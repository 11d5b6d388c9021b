import { act } from '@testing-library/react';

/**
 * Scrolls the page's scroll view to `top` and sends the scroll event a browser would: an
 * `IonContent`'s, once Ionic has made its scroll element, or else the pull-to-refresh view's.
 */
export async function scrollContentTo(top: number): Promise<void> {
  const content = document.querySelector('ion-content');
  const element = content
    ? await content.getScrollElement()
    : document.querySelector<HTMLElement>('.sv-pull-to-refresh__scroll');
  if (!element) throw new Error('no scroll view on the page');
  act(() => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  });
}
