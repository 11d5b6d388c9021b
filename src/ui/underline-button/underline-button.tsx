import { IonRippleEffect } from '@ionic/react';
import '#/ui/buttons/buttons.css';
import './underline-button.css';

export interface UnderlineButtonProps {
  text: string;
  onPress?: (() => void) | null;
  /** The button's named key, drawn as its `data-key`. */
  dataKey?: string;
}

/** A flat text button whose text sits on a thin teal rule. */
export function UnderlineButton({ text, onPress, dataKey }: UnderlineButtonProps) {
  return (
    <button
      type="button"
      className="sv-flat-button sv-underline-button ion-activatable"
      disabled={!onPress}
      onClick={onPress ?? undefined}
      data-key={dataKey}
    >
      <span className="sv-underline-button__text">{text}</span>
      <IonRippleEffect />
    </button>
  );
}
