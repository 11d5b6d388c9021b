import type { ScrollController } from '#/ui/scroll/scroll-controller';

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The toolbar action label's opacity: full until 42 scrolled, gone at 98. */
export function toolbarLabelOpacity(controller: ScrollController): number {
  if (!controller.hasClients) return 1;
  return clamp01(1 - (controller.offset - 42) / 56);
}

/** The fading app bar's title and shadow: hidden until 100.8 scrolled, full at 156.8. */
export function appBarFade(controller: ScrollController): number {
  if (!controller.hasClients) return 0;
  return clamp01((controller.offset - 100.8) / 56);
}
