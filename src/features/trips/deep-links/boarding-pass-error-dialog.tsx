/*
 * Wraps Dialog with a single OK button and fixed texts chosen by locale, and reports its dismissal
 * only through onClosed.
 */
import { useMemo } from 'react';
import { useL10n } from '#/l10n';
import { Dialog } from '#/ui/overlays/dialog';
import { checkInTexts } from './check-in-texts';

/** "Unable to retrieve pass": a tap outside does not close it, only "OK". */
export function BoardingPassErrorDialog({ onClosed }: { onClosed: () => void }) {
  const l10n = useL10n();
  const texts = checkInTexts(l10n.localeName);
  // Memoized so that Dialog gets the same array on each render until the localizations change.
  const buttons = useMemo(() => [{ text: l10n.ok }], [l10n]);
  return (
    <Dialog
      isOpen
      header={texts.boardingPassErrorTitle}
      message={texts.boardingPassErrorBody}
      buttons={buttons}
      backdropDismiss={false}
      className="sv-dialog sv-dialog--inset"
      onDidDismiss={onClosed}
    />
  );
}
