import { IonIcon } from '@ionic/react';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { cssColor } from '#/ui/theme/palette';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './dismissible-background.css';

export interface DismissibleBackgroundProps {
  /** ARGB; callers give the error red. */
  deleteColor: number;
  /** ARGB; callers give white. */
  noDeleteColor: number;
  canDelete: boolean;
}

/** What shows behind a list row while it is swiped away: delete, or why it cannot be. */
export function DismissibleBackground({ deleteColor, noDeleteColor, canDelete }: DismissibleBackgroundProps) {
  const l10n = useL10n();
  return (
    <div
      className={`sv-dismissible-background${canDelete ? '' : ' sv-dismissible-background--kept'}`}
      style={{ background: cssColor(canDelete ? deleteColor : noDeleteColor) }}
      aria-hidden="true"
    >
      <span className={`sv-dismissible-background__label ${textStyleClass('bodyTight')}`}>
        {canDelete ? l10n.delete : l10n.cantDelete}
      </span>
      <IonIcon
        className="sv-dismissible-background__icon"
        icon={(canDelete ? AppIcons.delete : AppIcons.cantDelete).icon}
      />
    </div>
  );
}
