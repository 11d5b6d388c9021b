import { IonIcon } from '@ionic/react';
import type { TripAction } from '#/features/trips/state/trip-list-view-model';
import { AppIcons } from '#/ui/icons';
import { Palette } from '#/ui/theme/palette';
import { copyStyle, textStyleCss } from '#/ui/theme/text-style';
import { useTheme } from '#/ui/theme/theme-scope';

/** A card's action rows: the first filled in teal, the later ones plain with dividers between them. */
export function TripActionRows({ actions }: { actions: readonly TripAction[] }) {
  const theme = useTheme();
  if (actions.length === 0) return null;
  return (
    <ul className="sv-trip-actions">
      {actions.map(({ title, action }, index) => {
        const first = index === 0;
        const titleStyle = copyStyle(theme.textRoles.subheading1, {
          color: first ? Palette.white : Palette.black,
        });
        const modifiers = `${first ? ' sv-trip-actions__item--first' : ''}${index > 1 ? ' sv-trip-actions__item--divided' : ''}`;
        return (
          <li key={title} className={`sv-trip-actions__item${modifiers}`}>
            <button type="button" className="sv-trip-actions__row" onClick={action}>
              <span className="sv-trip-actions__title" style={textStyleCss(titleStyle)}>
                {title}
              </span>
              <IonIcon className="sv-trip-actions__chevron" icon={AppIcons.chevron.icon} aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
