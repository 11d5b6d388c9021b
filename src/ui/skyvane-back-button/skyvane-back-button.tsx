/*
 * Draws an icon-only back button whose tap goes to the pop target found in context. The icon is
 * hidden from assistive technology, so the localised `back` text has to name the button.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { usePopTarget } from '#/core/navigation/navigator-context';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import '#/ui/buttons/buttons.css';
import './skyvane-back-button.css';

/** The app bar's back icon: pops the nearest navigator when it can, else does nothing. */
export function SkyvaneBackButton() {
  const target = usePopTarget();
  const { back } = useL10n();
  return (
    <button
      type="button"
      className="sv-flat-button sv-icon-button sv-back-button ion-activatable ion-activatable-unbounded"
      aria-label={back}
      title={back}
      onClick={() => {
        // Both a missing target and one that can't pop end here, so a tap on a first page changes
        // nothing.
        if (target?.canPop()) target.maybePop();
      }}
    >
      <IonIcon icon={AppIcons.back.icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
