import { act } from '@testing-library/react';

/**
 * Scrolls the page's `IonContent` to `top` and sends the scroll event a browser would, once
 * Ionic has made its scroll element.
 */
export async function scrollContentTo(top: number): Promise<void> {
  const content = document.querySelector('ion-content');
  if (!content) throw new Error('no IonContent on the page');
  const element = await content.getScrollElement();
  act(() => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  });
}
