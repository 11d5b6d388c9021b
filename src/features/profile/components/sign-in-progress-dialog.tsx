import { useEffect, useId, useRef } from 'react';
import { useL10n } from '#/l10n';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { UnderlineButton } from '#/ui/underline-button/underline-button';
import { signInTexts } from './sign-in-texts';
import './sign-in-progress-dialog.css';

export interface SignInProgressDialogProps {
  isOpen: boolean;
  onCancel: () => void;
}

// Above the overlays' own back handling (100), so the back action is refused while it shows.
const backPriority = 150;

/**
 * Shown while a sign-in runs, over the page that started it. Neither a tap outside nor the
 * back action (nor Escape) closes it, and its cancel button only asks the host to stop: it
 * closes when the sign-in has ended. Drawn in place rather than as an Ionic overlay: one
 * overlay shown inside another (the sheet) is moved out of its drawn place.
 */
export function SignInProgressDialog({ isOpen, onCancel }: SignInProgressDialogProps) {
  const l10n = useL10n();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isOpen) return;
    const refuseBack = (event: Event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        backPriority,
        () => {},
      );
    // Before any listener of the document's, so the sheet under it does not close either.
    const refuseEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopImmediatePropagation();
    };
    document.addEventListener('ionBackButton', refuseBack);
    window.addEventListener('keydown', refuseEscape, true);
    box.current?.querySelector('button')?.focus();
    return () => {
      document.removeEventListener('ionBackButton', refuseBack);
      window.removeEventListener('keydown', refuseEscape, true);
    };
  }, [isOpen]);

  if (!isOpen) return null;
  return (
    <div className="sv-progress-dialog">
      <div className="sv-progress-dialog__backdrop" />
      <div
        ref={box}
        className="sv-progress-dialog__box"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <SkyvaneSpinner size={72} />
        <p id={titleId} className="sv-progress-dialog__text">
          {l10n.profileSignInProgress}
        </p>
        <UnderlineButton
          text={signInTexts(l10n.localeName).cancel.toUpperCase()}
          onPress={onCancel}
          dataKey="cancel"
        />
      </div>
    </div>
  );
}
