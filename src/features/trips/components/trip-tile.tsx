import { IonIcon } from '@ionic/react';
import type { TripDTO } from '#/features/trips/model/trip-dto';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import type { CustomTextStyle } from '#/ui/theme/custom-text-style';
import { cssColor, Palette } from '#/ui/theme/palette';
import { copyStyle, textStyleCss } from '#/ui/theme/text-style';
import { RowErrorTile, RowQuestionTile } from './row-tiles';
import { tripListTexts } from './trip-list-texts';

export interface TripTileProps {
  trip: TripDTO;
  styles: CustomTextStyle;
  highlighted: boolean;
  onTap: () => void;
}

const TEAL = 0xff017f7c;

/** A trip card's content: status, route, dates and aircraft, and its warning rows. One button. */
export function TripTile({ trip, styles, highlighted, onTap }: TripTileProps) {
  const l10n = useL10n();
  const texts = tripListTexts(l10n.localeName);
  const ink = highlighted ? Palette.white : Palette.black;
  const origin = trip.origin ?? '';
  const destination = trip.destination ?? '';
  return (
    <button type="button" className="sv-trip-tile" data-key="tileSemantics" onClick={onTap}>
      <span className="sv-trip-tile__top">
        <span
          className="sv-trip-tile__status"
          style={textStyleCss(copyStyle(styles.eyebrowSection, { color: ink }))}
        >
          {trip.status ?? ''}
        </span>
        <IonIcon
          icon={AppIcons.chevron.icon}
          style={{ color: cssColor(highlighted ? 0xff00aaa6 : TEAL) }}
          aria-hidden="true"
        />
      </span>
      <span
        className="sv-trip-tile__route"
        style={textStyleCss(copyStyle(styles.headlineSmall, { color: ink }))}
      >
        {/* Read as one phrase ("Montréal to Vancouver") in place of the parts. */}
        <span className="sv-visually-hidden">
          {l10n.bookingRecentSearchesAirportAccessibility(origin, destination)}
        </span>
        <span aria-hidden="true">{origin}</span>
        <IonIcon
          icon={AppIcons.aircraft.icon}
          className="sv-trip-tile__aircraft"
          style={highlighted ? { color: cssColor(TEAL) } : undefined}
          aria-hidden="true"
        />
        <span aria-hidden="true">{destination}</span>
      </span>
      <span
        className="sv-trip-tile__dates"
        style={textStyleCss(copyStyle(styles.bodyTight, { color: highlighted ? 0xffadc5d9 : 0xff666666 }))}
      >
        {`${trip.dates ?? ''} • ${trip.equipmentType || texts.multipleAircraft}`}
      </span>
      {trip.isUnconfirmed === true && (
        <RowErrorTile highlighted={highlighted} message={texts.unconfirmedRow} styles={styles} />
      )}
      {trip.updateFailed === true && (
        <RowErrorTile highlighted={highlighted} message={texts.updateFailedRow} styles={styles} />
      )}
      {trip.isHoldTheFare === true && (
        <RowQuestionTile highlighted={highlighted} message={texts.holdTheFareRow} styles={styles} />
      )}
    </button>
  );
}
