import { IonIcon, IonRippleEffect } from '@ionic/react';
import { useL10n } from '#/l10n';
import { useAccessibleHint } from '#/ui/a11y/accessible-hint';
import { AppIcons } from '#/ui/icons';
import '#/ui/buttons/buttons.css';
import './secondary-action.css';

export interface SecondaryActionProps {
  text: string;
  onTap?: (() => void) | null;
  /** Spoken after the text; the localised word for "button" when not given. */
  semanticsHint?: string | null;
}

/** A text with a chevron, for a lesser action on a dark surface. */
export function SecondaryAction({ text, onTap, semanticsHint }: SecondaryActionProps) {
  const l10n = useL10n();
  const { describedBy, hint } = useAccessibleHint(semanticsHint ?? l10n.accessibilityButtonRole);
  return (
    <button
      type="button"
      className="sv-flat-button sv-secondary-action ion-activatable"
      disabled={!onTap}
      onClick={onTap ?? undefined}
      aria-describedby={describedBy}
    >
      <span>{text}</span>
      <IonIcon className="sv-secondary-action__chevron" icon={AppIcons.chevron.icon} aria-hidden="true" />
      <IonRippleEffect />
      {hint}
    </button>
  );
}
