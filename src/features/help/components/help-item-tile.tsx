/*
 * Draws one help item as a button and, on a tap, runs the item's action with the launch context
 * plus the current navigator. An item without an action still draws and takes clicks, but they do
 * nothing.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { reportUncaughtError } from '#/core/errors/report-error';
import { useLaunchContext } from '#/core/links/launch-context';
import { useNavigator } from '#/core/navigation/navigator-context';
import type { HelpItem } from '#/features/help/model/help-item';
import { useL10n } from '#/l10n';
import { useAccessibleHint } from '#/ui/a11y/accessible-hint';
import { AppIcons } from '#/ui/icons';

/** One item: its icon, its title and a chevron (or the error glyph when it does nothing). */
export function HelpItemTile({ item }: { item: HelpItem }) {
  const launchContext = useLaunchContext();
  const navigator = useNavigator();
  const l10n = useL10n();
  const { describedBy, hint } = useAccessibleHint(item.isLink ? l10n.accessibilityLinkRole : null);
  const { onTap } = item;
  // A new object on each tap holds the navigator itself and reaches the rest through its
  // prototype, so the shared context is not modified.
  const tap = () => {
    if (!onTap) return;
    // Over the context, not a spread of it: a spread would build every service it offers.
    const context = Object.assign(Object.create(launchContext) as typeof launchContext, { navigator });
    // The action may return nothing or a promise; wrapping gives both a `catch`, so a rejection is
    // reported instead of going unhandled.
    Promise.resolve(onTap(context)).catch(reportUncaughtError);
  };
  const trailing = onTap ? AppIcons.chevron : AppIcons.error;
  return (
    <button
      type="button"
      className="sv-help-item ion-activatable"
      role={item.isLink ? 'link' : undefined}
      aria-describedby={describedBy}
      onClick={tap}
    >
      {item.icon !== null && (
        <img className="sv-help-item__icon" src={`${import.meta.env.BASE_URL}${item.icon}`} alt="" />
      )}
      <span className="sv-help-item__title">{item.title}</span>
      <IonIcon
        className={onTap ? 'sv-help-item__chevron' : 'sv-help-item__inactive'}
        icon={trailing.icon}
        aria-hidden="true"
      />
      <IonRippleEffect />
      {hint}
    </button>
  );
}
