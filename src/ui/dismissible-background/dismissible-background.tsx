import { IonIcon } from '@ionic/react';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import type { CustomTextStyle } from '#/ui/theme/custom-text-style';
import { cssColor, Palette } from '#/ui/theme/palette';
import { copyStyle, textStyleCss } from '#/ui/theme/text-style';
import './dismissible-background.css';

export interface DismissibleBackgroundProps {
  textStyle: CustomTextStyle;
  /** ARGB; callers give the error red. */
  deleteColor: number;
  /** ARGB; callers give white. */
  noDeleteColor: number;
  canDelete: boolean;
}

/** What shows behind a list row while it is swiped away: delete, or why it cannot be. */
export function DismissibleBackground({
  textStyle,
  deleteColor,
  noDeleteColor,
  canDelete,
}: DismissibleBackgroundProps) {
  const l10n = useL10n();
  const ink = canDelete ? Palette.white : Palette.grey;
  return (
    <div
      className="sv-dismissible-background"
      style={{ background: cssColor(canDelete ? deleteColor : noDeleteColor) }}
      aria-hidden="true"
    >
      <span style={textStyleCss(copyStyle(textStyle.bodyTight, { color: ink }))}>
        {canDelete ? l10n.delete : l10n.cantDelete}
      </span>
      <IonIcon
        className="sv-dismissible-background__icon"
        icon={(canDelete ? AppIcons.delete : AppIcons.cantDelete).icon}
        style={{ color: cssColor(ink) }}
      />
    </div>
  );
}
