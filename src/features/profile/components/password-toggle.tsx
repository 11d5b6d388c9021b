import { passwordToggle } from './sign-in-texts';

export interface PasswordToggleProps {
  obscured: boolean;
  /** The password field's label, spoken after "Show" or "Hide". */
  fieldLabel: string;
  onToggle: () => void;
}

/** "Show" while the password is hidden, "Hide" while it shows. */
export function PasswordToggle({ obscured, fieldLabel, onToggle }: PasswordToggleProps) {
  const text = obscured ? passwordToggle.show : passwordToggle.hide;
  return (
    <button
      type="button"
      className="sv-flat-button sv-password-toggle"
      aria-label={`${text} ${fieldLabel}`}
      // Keeps the focus in the field while the tap lands.
      onPointerDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      {text}
    </button>
  );
}
