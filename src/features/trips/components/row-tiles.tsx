import { IonIcon } from '@ionic/react';
import { type AppIcon, AppIcons } from '#/ui/icons';
import type { CustomTextStyle } from '#/ui/theme/custom-text-style';
import { cssColor } from '#/ui/theme/palette';
import { copyStyle, textStyleCss } from '#/ui/theme/text-style';

interface RowTileProps {
  highlighted: boolean;
  message: string;
  styles: CustomTextStyle;
}

function RowTile({
  icon,
  color,
  message,
  styles,
}: {
  icon: AppIcon;
  color: number;
  message: string;
  styles: CustomTextStyle;
}) {
  const ink = cssColor(color);
  return (
    <span className="sv-trip-tile__row-tile">
      <IonIcon icon={icon.icon} style={{ color: ink, fontSize: 12 }} aria-hidden="true" />
      <span style={textStyleCss(copyStyle(styles.bodyMicro, { color }))}>{message}</span>
    </span>
  );
}

/** A warning inside a card. */
export function RowErrorTile({ highlighted, message, styles }: RowTileProps) {
  return (
    <RowTile
      icon={AppIcons.rowError}
      color={highlighted ? 0xffff002f : 0xffb00121}
      message={message}
      styles={styles}
    />
  );
}

/** A notice inside a card. */
export function RowQuestionTile({ highlighted, message, styles }: RowTileProps) {
  return (
    <RowTile
      icon={AppIcons.question}
      color={highlighted ? 0xffffffff : 0xff003c71}
      message={message}
      styles={styles}
    />
  );
}
