/*
 * Checks the two scroll fades first as plain functions of a controller, then through the app bar
 * and the toolbar action on screen. The helpers put a controller over a bare element at a chosen
 * offset, so a fade can be read without rendering. The last block instead attaches the controller
 * by ref to a rendered scroll view and counts redraws as the offset moves.
 */
import { act, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { AppIcons } from '#/ui/icons';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { AnimatedToolbarAction } from './animated-toolbar-action';
import { appBarFade, toolbarLabelOpacity } from './toolbar-fade';

/** A scroll element scrolled to `offset`, as a browser tells it: with a scroll event. */
function scroll(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  // Setting `scrollTop` in jsdom sends no event by itself, so listeners would miss the move
  // without this.
  element.dispatchEvent(new Event('scroll'));
}

/** A controller attached to a scroll element scrolled to `offset`. */
function scrolledTo(offset: number): ScrollController {
  const controller = new ScrollController();
  const element = document.createElement('div');
  controller.attach(element);
  scroll(element, offset);
  return controller;
}

describe('appBarFade', () => {
  it.each([
    [0, 0],
    [100.8, 0],
    [128.8, 0.5],
    [156.8, 1],
    [400, 1],
  ])('at offset %d is %d', (offset, fade) => {
    // The cases fit a straight rise over 56 pixels, from 100.8 to 156.8: at 128.8 it is 28 / 56 =
    // 0.5. The comparison is approximate because such fractions are not exact in floating point.
    expect(appBarFade(scrolledTo(offset))).toBeCloseTo(fade, 10);
  });

  it('is 0 while no scroll view is attached', () => {
    expect(appBarFade(new ScrollController())).toBe(0);
  });
});

describe('toolbarLabelOpacity', () => {
  it.each([
    [0, 1],
    [42, 1],
    [70, 0.5],
    [98, 0],
    [200, 0],
  ])('at offset %d is %d', (offset, opacity) => {
    // The label goes the other way over 42 to 98: at 70 it is (98 - 70) / 56 = 0.5. It is gone
    // before the bar's fade begins at 100.8.
    expect(toolbarLabelOpacity(scrolledTo(offset))).toBeCloseTo(opacity, 10);
  });

  it('is 1 while no scroll view is attached', () => {
    expect(toolbarLabelOpacity(new ScrollController())).toBe(1);
  });
});

describe('FadingAppBar', () => {
  it.each([
    [100.8, 0, null, '120px'],
    [128.8, 0.5, 0.05, '120px'],
    [156.8, 1, 0.1, '56px'],
  ])(
    'at offset %d shows the title at %d with shadow opacity %s and leading width %s',
    (offset, opacity, shadow, width) => {
      const { container } = renderUi(<FadingAppBar scrollController={scrolledTo(offset)} title="Details" />);
      expect(Number(screen.getByRole('heading', { name: 'Details' }).style.opacity)).toBeCloseTo(opacity, 10);
      const boxShadow =
        container.querySelector<HTMLElement>('.sv-fading-app-bar__bar')?.style.boxShadow ?? '';
      // The captured alpha is a tenth of the fade, 0.05 at 0.5. A shadow of another shape gives
      // undefined, which `Number` turns into NaN, and the comparison fails.
      const shadowOpacity = /^0 2px 10px 0 rgba\(0, 0, 0, ([\d.]+)\)$/.exec(boxShadow)?.[1];
      if (shadow === null) expect(boxShadow).toBe('none');
      else expect(Number(shadowOpacity)).toBeCloseTo(shadow, 10);
      // The width does not follow the fade gradually: it is still 120px at half fade and 56px at
      // full fade.
      expect(container.querySelector<HTMLElement>('.sv-fading-app-bar__leading')?.style.width).toBe(width);
    },
  );

  it('keeps a hidden title for assistive technology', () => {
    renderUi(<FadingAppBar scrollController={new ScrollController()} title="Details" />);
    // `getByRole` skips elements hidden by `display`, `visibility` or `aria-hidden`, but not those
    // at opacity 0, so hiding the title in one of those ways would fail here.
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
  });
});

describe('AnimatedToolbarAction', () => {
  it('leaves the label out once faded and stays one button named by the label', () => {
    const controller = scrolledTo(70);
    const { container } = renderUi(
      <AnimatedToolbarAction
        scrollController={controller}
        label="Back"
        icon={AppIcons.back}
        iconFirst
        onTap={() => {}}
      />,
    );
    expect(container.querySelector<HTMLElement>('.sv-toolbar-action__label')?.style.opacity).toBe('0.5');
    // The scroll event comes from outside React, so `act` flushes the redraw before the label is
    // looked for.
    act(() => {
      const element = document.createElement('div');
      controller.attach(element);
      scroll(element, 98);
    });
    expect(container.querySelector('.sv-toolbar-action__label')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

// The page's scroll view attaches in the commit that draws the bar, before the bar listens:
// an element that took that attachment for a change drew the page a second time just after
// its first frame.
describe.each([
  [
    'FadingAppBar',
    (controller: ScrollController) => <FadingAppBar scrollController={controller} title="Trips" />,
    [60, 120, 140, 300, 400, 0],
    [0, 1, 2, 3, 3, 4],
  ],
  [
    'AnimatedToolbarAction',
    (controller: ScrollController) => (
      <AnimatedToolbarAction scrollController={controller} label="Add a trip" icon={AppIcons.add} />
    ),
    [20, 60, 80, 200, 400, 0],
    [0, 1, 2, 3, 3, 4],
  ],
] as const)('%s', (_name, draw, offsets, drawsAfter) => {
  it('is not drawn again as its scroll view attaches, then only while its fade changes', () => {
    const controller = new ScrollController();
    const redraws = vi.fn();
    const page = (children: ReactNode) => (
      <div ref={controller.elementRef} data-testid="scroll-view">
        <Profiler id="bar" onRender={(_id, phase) => phase !== 'mount' && redraws()}>
          {children}
        </Profiler>
      </div>
    );
    renderUi(page(draw(controller)));
    expect(redraws).not.toHaveBeenCalled();
    const scrollView = screen.getByTestId('scroll-view');
    offsets.forEach((offset, step) => {
      act(() => {
        scrollView.scrollTop = offset;
        scrollView.dispatchEvent(new Event('scroll'));
      });
      // The counts are running totals. For the app bar, 60 keeps the fade at 0 and adds nothing,
      // 120, 140 and 300 each change it, 400 stays at 1, and the return to 0 makes the fourth
      // redraw. A missing entry becomes -1, which no call count can equal.
      expect(redraws).toHaveBeenCalledTimes(drawsAfter[step] ?? -1);
    });
  });
});
