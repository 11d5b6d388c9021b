/*
 * Renders the loyalty card as a list of balance tiles, each with a button that opens its
 * explanation in a dialog. The balances come in ready to show, and the profile supplies only the
 * tier for the background. Each tile holds its own open flag: the button sets it and the dialog's
 * dismissal clears it. The dialog picks its buttons by the item's key.
 */
import { IonIcon } from '@ionic/react';
import { useMemo, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useService } from '#/core/di/providers';
import { useLaunchContext } from '#/core/links/launch-context';
import { urlLauncher } from '#/core/links/launch-helpers';
import type { Profile } from '#/features/profile/model/profile';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { Dialog, type DialogButton } from '#/ui/overlays/dialog';
import { textStyleClass } from '#/ui/theme';
import type { SummaryItem } from './summary-items';
import { tierOf } from './tiers';
import './profile-summary.css';

/** The loyalty card: the balances on the tier's tint. */
export function ProfileSummaryContainer({
  items,
  profile,
}: {
  items: readonly SummaryItem[];
  profile: Profile;
}) {
  // The tint depends on the member's tier, known only at run time, so it is an inline style and
  // not a class.
  return (
    <ul className="sv-summary-items" style={{ background: tierOf(profile.tier).cardTint }}>
      {items.map((item) => (
        <li key={item.key}>
          <SummaryItemTile item={item} />
        </li>
      ))}
    </ul>
  );
}

/** One balance: its title, the value (a dash when unavailable) and the explanation button. */
export function SummaryItemTile({ item }: { item: SummaryItem }) {
  const analytics = useService(AnalyticsServiceToken);
  const [open, setOpen] = useState(false);
  return (
    <div className="sv-summary-item">
      <span className={`sv-summary-item__title ${textStyleClass('bodyTight')}`}>{item.title}</span>
      <span className="sv-summary-item__value">
        {item.error ? (
          <span className={textStyleClass('headlineMedium')}>—</span>
        ) : (
          <>
            <span className={textStyleClass('headlineMedium')}>{item.value}</span>{' '}
            <span className="sv-summary-item__unit">{item.unit}</span>
          </>
        )}
      </span>
      <button
        type="button"
        className="sv-summary-item__info"
        aria-label={item.title}
        onClick={() => {
          // The tracking promise is not awaited, so the dialog opens without waiting for
          // analytics.
          void analytics.trackAction(item.analyticsTag);
          setOpen(true);
        }}
      >
        <IonIcon icon={AppIcons.question.icon} aria-hidden="true" />
      </button>
      <ExplanationDialog item={item} isOpen={open} onClosed={() => setOpen(false)} />
    </div>
  );
}

function ExplanationDialog({
  item,
  isOpen,
  onClosed,
}: {
  item: SummaryItem;
  isOpen: boolean;
  onClosed: () => void;
}) {
  const l10n = useL10n();
  const launchContext = useLaunchContext();
  // Only the qualifying spend explanation offers the terms; the other balances get the single OK
  // button. The launch context is a dependency because the handler closes over it.
  const buttons = useMemo<DialogButton[]>(() => {
    const ok: DialogButton = { text: l10n.ok, role: 'cancel', kind: 'tertiary' };
    if (item.key !== 'qualifyingSpend') return [ok];
    const terms: DialogButton = {
      text: l10n.profileSummaryViewTerms,
      // No address in the configuration: nothing opens, the dialog still closes.
      handler: () =>
        urlLauncher(launchContext, (config, languageTag) =>
          config?.urlConfig?.cmsSvRewardsTerms?.urlFor(languageTag),
        ),
    };
    return [terms, ok];
  }, [item.key, l10n, launchContext]);
  // The flag lives in the tile, so `onClosed` must run on every dismissal. If it stayed true, the
  // next press of the button would change nothing and the dialog would not open again.
  return (
    <Dialog
      isOpen={isOpen}
      onDidDismiss={onClosed}
      header=""
      label={item.title}
      message={item.tooltip}
      buttons={buttons}
    />
  );
}
