/*
 * Draws a toolbar button whose visible label follows the page's scroll offset. The controller's
 * state passes through `toolbarLabelOpacity`, and the resulting number sets the label's style. At
 * 0 the label leaves the DOM altogether, so the button shrinks to its icon.
 */
import { IonIcon } from '@ionic/react';
import { useNotifierValue } from '#/core/state/use-notifier';
import '#/ui/buttons/buttons.css';
import type { AppIcon } from '#/ui/icons';
import type { ScrollController } from '#/ui/scroll/scroll-controller';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './animated-toolbar-action.css';
import { toolbarLabelOpacity } from './toolbar-fade';

export interface AnimatedToolbarActionProps {
  scrollController: ScrollController;
  /**
   * Without a callback the button is still drawn, but disabled.
   */
  onTap?: (() => void) | null;
  label: string;
  icon: AppIcon;
  iconFirst?: boolean;
}

/** A toolbar action whose label fades out as the page scrolls; the icon stays. */
export function AnimatedToolbarAction({
  scrollController,
  onTap,
  label,
  icon,
  iconFirst = false,
}: AnimatedToolbarActionProps) {
  // Drawn again only when the label's opacity changes (see FadingAppBar).
  const opacity = useNotifierValue(scrollController, toolbarLabelOpacity);
  // Hidden from assistive technology like the label span: the button's `aria-label` alone names
  // it, so the name survives the label's removal.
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
        <span
          className={`sv-toolbar-action__label ${textStyleClass('bodyTight')}`}
          style={{ opacity }}
          aria-hidden="true"
        >
          {label}
        </span>
      )}
      {!iconFirst && <span className="sv-toolbar-action__gap">{glyph}</span>}
    </button>
  );
}
