import { LazyPage } from '#/core/navigation/lazy-page';
import { type PageRoute, pageRoute } from '#/core/navigation/route';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';

/**
 * The airport picker as a page whose pop result is the chosen `Airport`, or undefined when
 * the user goes back. Its code loads when it is first opened.
 */
export function airportPickerRoute(): PageRoute {
  return pageRoute(null, () => (
    <LazyPage load={() => import('./airport-picker')} fallback={<SkyvaneSpinner size={150} />} />
  ));
}
