import { IonIcon, IonRippleEffect } from '@ionic/react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { UriLauncherToken } from '#/core/links/uri-launcher';
import { useL10n } from '#/l10n';
import { useAccessibleHint } from '#/ui/a11y/accessible-hint';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './external-link.css';

export interface ExternalLinkProps {
  label: string;
  /** The address opened outside the app; without it a tap only sends the analytics action. */
  uri?: string | null;
}

// The link's action goes out without a tag of its own: the host receives a null tag.
const untagged = null as unknown as string;

/** A label with the external-link icon; a tap opens the address outside the app. */
export function ExternalLink({ label, uri }: ExternalLinkProps) {
  const l10n = useL10n();
  const { describedBy, hint } = useAccessibleHint(l10n.accessibilityLinkRole);
  const analytics = useService(AnalyticsServiceToken);
  const launcher = useService(UriLauncherToken);

  const open = async () => {
    await analytics.trackAction(untagged);
    if (uri) await launcher.launchUri(uri);
  };

  return (
    <button
      type="button"
      className="sv-external-link ion-activatable"
      aria-describedby={describedBy}
      onClick={() => void open().catch(reportUncaughtError)}
    >
      <span className={`sv-external-link__label ${textStyleClass('bodyTight')}`}>{label}</span>
      <IonIcon className="sv-external-link__icon" icon={AppIcons.externalLink.icon} aria-hidden="true" />
      <IonRippleEffect />
      {hint}
    </button>
  );
}
