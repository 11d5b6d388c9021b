import { ElevatedButton } from '#/ui/buttons/elevated-button';
import './primary-button.css';

export interface PrimaryButtonProps {
  children: string;
  onPress?: (() => void) | null;
}

/** The main action of a page: the theme's elevated button, 200 to 348 wide. */
export function PrimaryButton({ children, onPress }: PrimaryButtonProps) {
  return (
    <ElevatedButton className="sv-primary-button" onPress={onPress}>
      {children}
    </ElevatedButton>
  );
}
