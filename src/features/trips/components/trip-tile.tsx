/*
 * Renders one trip as a single button, from its status line down to its warning rows. A missing
 * status, origin, destination or date text becomes an empty string, so a sparse trip still draws.
 * The three warning rows do not exclude one another: each appears when its own flag is exactly
 * true. The content is built from spans because a button may hold only phrasing content.
 */
import { IonIcon } from '@ionic/react';
import type { TripDTO } from '#/features/trips/model/trip-dto';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { cssColor } from '#/ui/theme/palette';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { RowErrorTile, RowQuestionTile } from './row-tiles';
import { tripListTexts } from './trip-list-texts';

export interface TripTileProps {
  trip: TripDTO;
  highlighted: boolean;
  onTap: () => void;
}

/**
 * Colours the chevron of an ordinary card and the aircraft of the highlighted one. The highlighted
 * chevron takes its own colour, and an ordinary card's aircraft gets no inline colour, which
 * leaves it to the style sheet.
 */
const TEAL = 0xff017f7c;

/**
 * A trip card's content: status, route, dates and aircraft, and its warning rows. One button.
 * The highlighted card's text inks are in trip-list.css.
 */
export function TripTile({ trip, highlighted, onTap }: TripTileProps) {
  const l10n = useL10n();
  // Supplies the fallback for the aircraft, chosen with || and not ??, so that an empty
  // equipmentType falls back too. With dates null and equipmentType '' the English line reads ' •
  // Multiple aircraft'; with ?? nothing would follow the bullet.
  const texts = tripListTexts(l10n.localeName);
  const origin = trip.origin ?? '';
  const destination = trip.destination ?? '';
  return (
    <button
      type="button"
      className={`sv-trip-tile${highlighted ? ' sv-trip-tile--highlighted' : ''}`}
      data-key="tileSemantics"
      onClick={onTap}
    >
      <span className="sv-trip-tile__top">
        <span className={`sv-trip-tile__status ${textStyleClass('eyebrowSection')}`}>
          {trip.status ?? ''}
        </span>
        <IonIcon
          icon={AppIcons.chevron.icon}
          style={{ color: cssColor(highlighted ? 0xff00aaa6 : TEAL) }}
          aria-hidden="true"
        />
      </span>
      <span className={`sv-trip-tile__route ${textStyleClass('headlineSmall')}`}>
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
      <span className={`sv-trip-tile__dates ${textStyleClass('bodyTight')}`}>
        {`${trip.dates ?? ''} • ${trip.equipmentType || texts.multipleAircraft}`}
      </span>
      {trip.isUnconfirmed === true && <RowErrorTile message={texts.unconfirmedRow} />}
      {trip.updateFailed === true && <RowErrorTile message={texts.updateFailedRow} />}
      {trip.isHoldTheFare === true && <RowQuestionTile message={texts.holdTheFareRow} />}
    </button>
  );
}
