import { type ReactNode, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { ErrorBoundary } from '#/core/errors/error-boundary';
import { useNotifier } from '#/core/state/use-notifier';
import type { Navigator, NavigatorEntry } from './navigator';
import { NavigatorContext, PopTargetContext } from './navigator-context';
import './navigator-view.css';

interface NavigatorViewProps {
  navigator: Navigator;
  /** Wraps the first page only (pages pushed later are not wrapped). */
  wrapFirst?: (page: ReactNode) => ReactNode;
  /** Wraps each page above the first, inside its error boundary and its fallback. */
  wrapPushed?: (page: ReactNode) => ReactNode;
  /** Called once, after the navigator's first page has mounted. */
  onMounted?: (navigator: Navigator) => void;
  /** Shown while a page's code loads. */
  fallback?: ReactNode;
  /** Shown in place of a page that failed to draw or to load; `retry` draws it again. */
  errorView?: (retry: () => void) => ReactNode;
}

const noErrorView = () => null;

/**
 * Draws a navigator's stack. Every page stays mounted; the ones below the top are hidden
 * from sight, focus and assistive technology, and keep their state and scroll position.
 */
export function NavigatorView({
  navigator,
  wrapFirst,
  wrapPushed,
  onMounted,
  fallback = null,
  errorView = noErrorView,
}: NavigatorViewProps) {
  useNotifier(navigator);
  const mounted = useRef(onMounted);
  // Once per navigator, also when the effect runs again for the same draw (StrictMode).
  const told = useRef<Navigator | null>(null);
  useEffect(() => {
    if (told.current === navigator) return;
    told.current = navigator;
    mounted.current?.(navigator);
  }, [navigator]);
  const entries = navigator.entries;
  return (
    <NavigatorContext.Provider value={navigator}>
      <PopTargetContext.Provider value={navigator}>
        <div className="sv-navigator">
          {entries.map((entry, index) => {
            // Each page fails on its own: the pages below it, the other tabs and the tab bar go on.
            const page = (
              <ErrorBoundary fallback={errorView}>
                <Suspense fallback={fallback}>
                  {index > 0 && wrapPushed ? wrapPushed(entry.element) : entry.element}
                </Suspense>
              </ErrorBoundary>
            );
            return (
              <RouteView key={entry.id} entry={entry} pushed={index > 0} covered={index < entries.length - 1}>
                {index === 0 && wrapFirst ? wrapFirst(page) : page}
              </RouteView>
            );
          })}
          {navigator.overlays.map((overlay) => (
            <ErrorBoundary key={overlay.id} fallback={noErrorView}>
              <Suspense fallback={null}>{overlay.element}</Suspense>
            </ErrorBoundary>
          ))}
        </div>
      </PopTargetContext.Provider>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  entry,
  pushed,
  covered,
  children,
}: {
  entry: NavigatorEntry;
  pushed: boolean;
  covered: boolean;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);

  // A pushed page takes the focus, so keyboard and screen-reader users land on it.
  useLayoutEffect(() => {
    const node = element.current;
    if (pushed && node && node.closest('[inert]') === null) node.focus({ preventScroll: true });
  }, [pushed]);

  // A covered page remembers its focus and gets it back when the page above goes.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    if (covered) {
      const active = document.activeElement;
      lastFocus.current = active instanceof HTMLElement && node.contains(active) ? active : null;
    } else if (lastFocus.current?.isConnected && node.closest('[inert]') === null) {
      lastFocus.current.focus({ preventScroll: true });
      lastFocus.current = null;
    }
  }, [covered]);

  return (
    <div
      ref={element}
      className={`sv-route${pushed ? ' sv-route--pushed' : ''}${covered ? ' sv-route--covered' : ''}`}
      data-route-name={entry.route.name ?? undefined}
      tabIndex={pushed ? -1 : undefined}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {children}
    </div>
  );
}
