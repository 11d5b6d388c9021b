import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll-controller';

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
    expect(heard).not.toHaveBeenCalled();
    element?.scrollTo({ top: 120 });
    expect(controller.offset).toBe(120);

    unmount();
    expect(heard).toHaveBeenCalledOnce();
    expect(controller.offset).toBeNull();
  });
});
