/*
 * Pins down when ScrollController reads an element's scroll position and when its listeners hear
 * of it. The first case lets React attach and detach through `elementRef`; the others call
 * `attach` and `detach` on an element that counts its `scrollTop` reads. The offset they expect is
 * a stored number, null without an element, brought up to date by scroll events and by a catch-up
 * on the frame after attaching.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { ScrollController } from './scroll-controller';

/** Scrolls `element` to `top` and sends the scroll event a browser would. */
function scrollTo(element: Element | null, top: number): void {
  element?.scrollTo({ top });
  element?.dispatchEvent(new Event('scroll'));
}

describe('ScrollController.elementRef', () => {
  it('keeps its element while the page draws again, and lets it go with the page', () => {
    const controller = new ScrollController();
    const view = (label: string) => (
      <div ref={controller.elementRef}>
        <p>{label}</p>
      </div>
    );
    const { rerender, unmount, container } = render(view('first'));
    const element = container.firstElementChild;
    const heard = vi.fn();
    controller.addListener(heard);

    for (const label of ['second', 'third']) rerender(view(label));
    // A ref callback that changed between draws would be called with null and then with the
    // element again, and the listener would hear of it.
    expect(heard).not.toHaveBeenCalled();
    scrollTo(element, 120);
    expect(controller.offset).toBe(120);
    heard.mockClear();

    unmount();
    expect(heard).toHaveBeenCalledOnce();
    expect(controller.offset).toBeNull();
  });
});

describe('ScrollController.offset', () => {
  /** An element whose reads of `scrollTop` are counted: each lays the page out in a browser. */
  function countedScrollView(top: number) {
    const element = document.createElement('div');
    const reads = vi.fn(() => top);
    // Writes land in the `top` parameter that the getter returns, so a scroll to 64 is what the
    // next read sees.
    Object.defineProperty(element, 'scrollTop', { get: reads, set: (value: number) => (top = value) });
    return { element, reads };
  }

  it('is what the last scroll event saw, reading no layout on attach or while bars draw', () => {
    const controller = new ScrollController();
    const { element, reads } = countedScrollView(0);
    controller.attach(element);
    for (let draw = 0; draw < 3; draw++) expect(controller.offset).toBe(0);
    expect(reads).not.toHaveBeenCalled();

    scrollTo(element, 64);
    // The one read belongs to the scroll event; the three draws that follow use the stored 64.
    expect(reads).toHaveBeenCalledOnce();
    for (let draw = 0; draw < 3; draw++) expect(controller.offset).toBe(64);
    expect(reads).toHaveBeenCalledOnce();
  });

  it.each([
    [0, 1],
    [180, 2],
  ])(
    'for a view attached at %d, is caught up once the next frame is drawn (%d notifications)',
    async (top, notifications) => {
      const controller = new ScrollController();
      const heard = vi.fn();
      controller.addListener(heard);
      controller.attach(countedScrollView(top).element);
      // Holds for the view at 180 too, since attaching assumes the top. The next frame corrects
      // it, which is the second notification; at 0 there is nothing to correct, so only the attach
      // is heard.
      expect(controller.offset).toBe(0);
      await afterNextFrame();
      expect(controller.offset).toBe(top);
      expect(heard).toHaveBeenCalledTimes(notifications);
    },
  );

  it('leaves a view detached before the frame alone', async () => {
    const controller = new ScrollController();
    const { element, reads } = countedScrollView(180);
    controller.attach(element);
    controller.detach();
    await afterNextFrame();
    // A catch-up that outlived the detach would read the element here and could put an offset back
    // where null is due.
    expect(reads).not.toHaveBeenCalled();
    expect(controller.offset).toBeNull();
  });
});
