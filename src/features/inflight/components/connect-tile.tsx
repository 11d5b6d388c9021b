import { IonIcon } from '@ionic/react';
import { useL10n } from '#/l10n';
import { useAccessibleHint } from '#/ui/a11y/accessible-hint';
import { type AppIcon, AppIcons } from '#/ui/icons';
import './connect-tile.css';

export interface ConnectTileProps {
  icon: AppIcon;
  title: string;
  subtitle: string;
  enabled: boolean;
  /** Opens a web page outside the app: announced as a link, with the link hint. */
  externalLink: boolean;
  onTap: () => void;
}

/** One in-flight service: greyed out and inert until the service can be used. */
export function ConnectTile({ icon, title, subtitle, enabled, externalLink, onTap }: ConnectTileProps) {
  const l10n = useL10n();
  const { describedBy, hint } = useAccessibleHint(externalLink ? l10n.accessibilityLinkRole : null);
  return (
    <button
      type="button"
      className="sv-connect-tile"
      role={externalLink ? 'link' : undefined}
      aria-disabled={!enabled}
      aria-describedby={describedBy}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <span className="sv-connect-tile__row">
        <IonIcon className="sv-connect-tile__icon" icon={icon.icon} aria-hidden="true" />
        <span className="sv-connect-tile__title">{title}</span>
        {enabled && (
          <IonIcon className="sv-connect-tile__chevron" icon={AppIcons.chevron.icon} aria-hidden="true" />
        )}
      </span>
      <span className="sv-connect-tile__subtitle">{subtitle}</span>
      {hint}
    </button>
  );
}
