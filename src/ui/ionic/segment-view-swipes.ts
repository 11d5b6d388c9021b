/** How long the view must stay still, with no finger on it, before it counts as at rest. */
export const REST_MS = 150;

/**
 * Lets a segment view's scrolls change its segment's value only while the user swipes it
 * (a finger on it, or a wheel over it, until it comes to rest). Ionic takes any scroll it did
 * not make itself for a swipe, so a scroll into view, a focus or a new layout moved the tab;
 * such a scroll now goes unheard, and once the view rests off the content `shown()` names, it
 * goes back there. Returns the undo.
 */
export function followSwipesOnly(view: HTMLIonSegmentViewElement, shown: () => string): () => void {
  let fingers = 0;
  let swiping = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const atRest = () => {
    swiping = false;
    const width = view.offsetWidth;
    if (width === 0) return;
    const contents = Array.from(view.querySelectorAll('ion-segment-content'));
    const wanted = contents.findIndex((content) => content.id === shown());
    if (wanted >= 0 && Math.round(Math.abs(view.scrollLeft) / width) !== wanted)
      void view.setContent(shown(), false);
  };
  const restart = () => {
    clearTimeout(timer);
    if (fingers === 0) timer = setTimeout(atRest, REST_MS);
  };
  const touched = (event: TouchEvent) => {
    fingers = event.touches.length;
    if (fingers > 0) swiping = true;
    restart();
  };
  const wheeled = () => {
    swiping = true;
    restart();
  };
  // Ionic's segment hears the view's scrolls on the body; the view itself hears them first.
  const heard = (event: Event) => {
    if (!swiping) event.stopPropagation();
  };

  const touchEvents = ['touchstart', 'touchend', 'touchcancel'] as const;
  for (const type of touchEvents) view.addEventListener(type, touched, { capture: true, passive: true });
  view.addEventListener('wheel', wheeled, { capture: true, passive: true });
  view.addEventListener('scroll', restart, { passive: true });
  view.addEventListener('ionSegmentViewScroll', heard);
  return () => {
    clearTimeout(timer);
    for (const type of touchEvents) view.removeEventListener(type, touched, { capture: true });
    view.removeEventListener('wheel', wheeled, { capture: true });
    view.removeEventListener('scroll', restart);
    view.removeEventListener('ionSegmentViewScroll', heard);
  };
}
