import { IonIcon } from '@ionic/react';
import { useNotifier } from '#/core/state/use-notifier';
import '#/ui/buttons/buttons.css';
import type { AppIcon } from '#/ui/icons';
import type { ScrollController } from '#/ui/scroll/scroll-controller';
import type { CustomTextStyle } from '#/ui/theme/custom-text-style';
import { Palette } from '#/ui/theme/palette';
import { copyStyle, textStyleCss } from '#/ui/theme/text-style';
import './animated-toolbar-action.css';
import { toolbarLabelOpacity } from './toolbar-fade';

export interface AnimatedToolbarActionProps {
  scrollController: ScrollController;
  textStyle: CustomTextStyle;
  onTap?: (() => void) | null;
  label: string;
  icon: AppIcon;
  iconFirst?: boolean;
}

/** A toolbar action whose label fades out as the page scrolls; the icon stays. */
export function AnimatedToolbarAction({
  scrollController,
  textStyle,
  onTap,
  label,
  icon,
  iconFirst = false,
}: AnimatedToolbarActionProps) {
  useNotifier(scrollController);
  const opacity = toolbarLabelOpacity(scrollController);
  const labelStyle = textStyleCss(
    copyStyle(textStyle.bodyTight, { fontWeight: 600, color: Palette.toolbarActionTeal }),
  );
  const glyph = <IonIcon className="sv-toolbar-action__icon" icon={icon.icon} aria-hidden="true" />;
  return (
    <button
      type="button"
      className="sv-flat-button sv-toolbar-action"
      aria-label={label}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      {iconFirst && glyph}
      {opacity > 0 && (
        <span className="sv-toolbar-action__label" style={{ ...labelStyle, opacity }} aria-hidden="true">
          {label}
        </span>
      )}
      {!iconFirst && <span className="sv-toolbar-action__gap">{glyph}</span>}
    </button>
  );
}
