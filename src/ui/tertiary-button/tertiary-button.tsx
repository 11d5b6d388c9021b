/*
 * Adds a style class to `ElevatedButton` and hands `onPress` on unchanged, so a null or absent
 * handler is dealt with there.
 */
import type { ReactNode } from 'react';
import { ElevatedButton } from '#/ui/buttons/elevated-button';
import './tertiary-button.css';

export interface TertiaryButtonProps {
  children: ReactNode;
  onPress?: (() => void) | null;
}

/** A smaller elevated button. */
export function TertiaryButton({ children, onPress }: TertiaryButtonProps) {
  return (
    <ElevatedButton className="sv-tertiary-button" onPress={onPress}>
      {children}
    </ElevatedButton>
  );
}
