import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './buttons.css';

export interface ElevatedButtonProps {
  children: ReactNode;
  /** Without it the button is shown and announced as disabled. */
  onPress?: (() => void) | null;
  className?: string;
  /** The button's named key, drawn as its `data-key`. */
  dataKey?: string;
}

/** The theme's elevated button: filled, rounded, ink on press; colours from the theme scope. */
export function ElevatedButton({ children, onPress, className, dataKey }: ElevatedButtonProps) {
  return (
    <button
      type="button"
      className={`sv-elevated-button ion-activatable${className ? ` ${className}` : ''}`}
      disabled={!onPress}
      onClick={onPress ?? undefined}
      data-key={dataKey}
    >
      <span className="sv-elevated-button__label">{children}</span>
      <IonRippleEffect />
    </button>
  );
}
