import { ElevatedButton } from '#/ui/buttons/elevated-button';
import './primary-button.css';

export interface PrimaryButtonProps {
  children: string;
  onPress?: (() => void) | null;
  /** The button's named key, drawn as its `data-key`. */
  dataKey?: string;
}

/** The main action of a page: the theme's elevated button, 200 to 348 wide. */
export function PrimaryButton({ children, onPress, dataKey }: PrimaryButtonProps) {
  return (
    <ElevatedButton className="sv-primary-button" onPress={onPress} dataKey={dataKey}>
      {children}
    </ElevatedButton>
  );
}
