import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createElement, useLayoutEffect, useRef } from 'react';
import { useL10n } from '#/l10n';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { UnderlineButton } from '#/ui/underline-button/underline-button';
import { signInTexts } from './sign-in-texts';
import './sign-in-progress-dialog.css';

defineCustomElement();

export interface SignInProgressDialogProps {
  isOpen: boolean;
  onCancel: () => void;
}

/**
 * Shown while a sign-in runs. Neither a tap outside nor the back action closes it, and its
 * cancel button only asks the host to stop: it closes when the sign-in has ended.
 */
export function SignInProgressDialog({ isOpen, onCancel }: SignInProgressDialogProps) {
  const l10n = useL10n();
  const ref = useRef<HTMLIonModalElement>(null);
  const closing = useRef(false);
  useLayoutEffect(() => {
    const modal = ref.current;
    if (!modal) return;
    modal.backdropDismiss = false;
    // Only this dialog's owner closes it; a dismissal asked for by anything else is refused.
    modal.canDismiss = async () => closing.current;
    closing.current = !isOpen;
    modal.isOpen = isOpen;
  }, [isOpen]);
  return createElement(
    'ion-modal',
    { ref, className: 'sv-progress-dialog', 'aria-label': l10n.profileSignInProgress },
    // One wrapper always (the overlay holds on to its child); what it holds only while open.
    <div className="sv-progress-dialog__body">
      {isOpen && (
        <>
          <SkyvaneSpinner size={72} />
          <p className="sv-progress-dialog__text">{l10n.profileSignInProgress}</p>
          <UnderlineButton text={signInTexts(l10n.localeName).cancel.toUpperCase()} onPress={onCancel} />
        </>
      )}
    </div>,
  );
}
