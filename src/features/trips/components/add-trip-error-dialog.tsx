import { useMemo } from 'react';
import { useLaunchContext } from '#/core/links/launch-context';
import { urlLauncher } from '#/core/links/launch-helpers';
import { reservationsCallAddress } from '#/features/trips/state/reservations-call';
import { useL10n } from '#/l10n';
import { Dialog, type DialogButton } from '#/ui/overlays/dialog';

export interface AddTripErrorDialogProps {
  isOpen: boolean;
  /** The failed add's message; the general error text when there is none. */
  message: string | null;
  /** Offers the call to reservations. */
  callOut: boolean;
  onDidDismiss: () => void;
}

/** Why the trip could not be added; "Call" dials reservations when the host offers it. */
export function AddTripErrorDialog({ isOpen, message, callOut, onDidDismiss }: AddTripErrorDialogProps) {
  const texts = useL10n();
  const launchContext = useLaunchContext();
  const buttons = useMemo<DialogButton[]>(
    () => [
      { text: texts.ok },
      ...(callOut
        ? [{ text: texts.call, handler: () => urlLauncher(launchContext, reservationsCallAddress) }]
        : []),
    ],
    [texts, callOut, launchContext],
  );
  return (
    <Dialog
      isOpen={isOpen}
      header=""
      label={texts.errorTextLabel}
      message={message ?? texts.addTripErrorMessage500}
      buttons={buttons}
      onDidDismiss={onDidDismiss}
    />
  );
}
