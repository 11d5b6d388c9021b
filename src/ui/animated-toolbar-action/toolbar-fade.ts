import type { ScrollController } from '#/ui/scroll/scroll-controller';

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The toolbar action label's opacity: full until 42 scrolled, gone at 98. */
export function toolbarLabelOpacity(controller: ScrollController): number {
  const { offset } = controller;
  if (offset === null) return 1;
  return clamp01(1 - (offset - 42) / 56);
}

/** The fading app bar's title and shadow: hidden until 100.8 scrolled, full at 156.8. */
export function appBarFade(controller: ScrollController): number {
  const { offset } = controller;
  if (offset === null) return 0;
  return clamp01((offset - 100.8) / 56);
}
