import { IonIcon, IonRippleEffect } from '@ionic/react';
import type { SyntheticEvent } from 'react';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './active-error-widget.css';

export interface ActiveErrorWidgetProps {
  message: string;
  /** With it the row is a button (for example "try again"); without it, inert text. */
  onTap?: (() => void) | null;
}

const swallow = (event: SyntheticEvent) => event.stopPropagation();

/** A full-width error line: the error icon and the message. */
export function ActiveErrorWidget({ message, onTap }: ActiveErrorWidgetProps) {
  const content = (
    <>
      <IonIcon className="sv-active-error__icon" icon={AppIcons.error.icon} aria-hidden="true" />
      <span className={`sv-active-error__message ${textStyleClass('bodyTight')}`}>{message}</span>
    </>
  );
  if (onTap) {
    return (
      <button
        type="button"
        className="sv-active-error sv-active-error--tappable ion-activatable"
        onClick={onTap}
      >
        {content}
        <IonRippleEffect />
      </button>
    );
  }
  // Touches stop here, so a row behind the error does not react to them.
  return (
    <div
      className="sv-active-error"
      role="none"
      onClick={swallow}
      onPointerDown={swallow}
      onKeyDown={swallow}
    >
      {content}
    </div>
  );
}
