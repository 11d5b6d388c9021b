import { IonIcon } from '@ionic/react';
import { type AppIcon, AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';

interface RowTileProps {
  message: string;
}

/** A line of a card: its icon and its message, both in the ink of its kind (see trip-list.css). */
function RowTile({ icon, kind, message }: { icon: AppIcon; kind: 'error' | 'question'; message: string }) {
  return (
    <span className={`sv-trip-tile__row-tile sv-trip-tile__row-tile--${kind}`}>
      <IonIcon className="sv-trip-tile__row-icon" icon={icon.icon} aria-hidden="true" />
      <span className={`sv-trip-tile__row-text ${textStyleClass('bodyMicro')}`}>{message}</span>
    </span>
  );
}

/** A warning inside a card. */
export function RowErrorTile({ message }: RowTileProps) {
  return <RowTile icon={AppIcons.rowError} kind="error" message={message} />;
}

/** A notice inside a card. */
export function RowQuestionTile({ message }: RowTileProps) {
  return <RowTile icon={AppIcons.question} kind="question" message={message} />;
}
