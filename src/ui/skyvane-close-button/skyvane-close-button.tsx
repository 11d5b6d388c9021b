/*
 * Draws a labelled close button that finds what to close through context, so a sheet's header
 * needs to pass it no callback. The visible label is also its accessible name, and the localised
 * word for its role is attached as a description. The label is looked up by locale name in
 * `closeLabel`, not among the other localised texts.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { usePopTarget } from '#/core/navigation/navigator-context';
import { useL10n } from '#/l10n';
import { useAccessibleHint } from '#/ui/a11y/accessible-hint';
import { AppIcons } from '#/ui/icons';
import { cssColor, Palette } from '#/ui/theme/palette';
import { textStyleClass } from '#/ui/theme/text-style-class';
import '#/ui/buttons/buttons.css';
import { closeLabel } from './close-label';
import './skyvane-close-button.css';

/** "Close" and its icon, for sheets; pops the nearest navigator (closes the sheet). */
export function SkyvaneCloseButton({ color = Palette.white }: { color?: number }) {
  const target = usePopTarget();
  const l10n = useL10n();
  const { describedBy, hint } = useAccessibleHint(l10n.accessibilityButtonRole);
  // Converted once, so the label and the icon share one colour.
  const colour = cssColor(color);
  return (
    <button
      type="button"
      className="sv-flat-button sv-close-button ion-activatable"
      aria-describedby={describedBy}
      onClick={() => {
        // Without a target that can pop, the tap does nothing.
        if (target?.canPop()) target.maybePop();
      }}
    >
      <span className={textStyleClass('bodyMicro')} style={{ color: colour }}>
        {closeLabel[l10n.localeName]}
      </span>
      <IonIcon
        className="sv-close-button__icon"
        icon={AppIcons.close.icon}
        style={{ color: colour }}
        aria-hidden="true"
      />
      <IonRippleEffect />
      {hint}
    </button>
  );
}
