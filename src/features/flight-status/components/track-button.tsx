import { useState } from 'react';
import { TertiaryButton } from '#/ui/tertiary-button/tertiary-button';

interface TrackButtonProps {
  /** Runs the toggle; the button stays disabled until it settles, so a double tap sends one request. */
  action: () => Promise<unknown>;
  tracked: boolean;
  trackLabel: string;
  untrackLabel: string;
}

/** Tracks or stops tracking a leg through the host. */
export function TrackButton({ action, tracked, trackLabel, untrackLabel }: TrackButtonProps) {
  const [busy, setBusy] = useState(false);
  const press = () => {
    setBusy(true);
    action().finally(() => setBusy(false));
  };
  return (
    <TertiaryButton onPress={busy ? null : press}>
      {(tracked ? untrackLabel : trackLabel).toUpperCase()}
    </TertiaryButton>
  );
}
