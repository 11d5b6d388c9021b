import { IonIcon } from '@ionic/react';
import { type CSSProperties, memo } from 'react';
import type { Airport } from '#/features/airports/model/airport';
import { AppIcons } from '#/ui/icons';
import './airport-list.css';

export interface AirportListTileProps {
  airport: Airport;
  /** Marks the airport as one near the device (else an empty space of the same width). */
  nearby: boolean;
  onSelected: (airport: Airport) => void;
  /** The row's text style (`bodyLoose`), made once by the list rather than by every row. */
  textStyle: CSSProperties;
}

/** A dense row: the nearby mark, the airport's name without its code, and "(CODE)" at the end. */
export const AirportListTile = memo(function AirportListTile({
  airport,
  nearby,
  onSelected,
  textStyle: style,
}: AirportListTileProps) {
  return (
    <button type="button" className="sv-airport-tile" onClick={() => onSelected(airport)}>
      <span className="sv-airport-tile__leading" aria-hidden="true">
        {nearby && <IonIcon icon={AppIcons.nearby.icon} />}
      </span>
      <span className="sv-airport-tile__name" style={style}>
        {airport.nameWithoutCode}
      </span>
      <span className="sv-airport-tile__code" style={style}>{`(${airport.code ?? ''})`}</span>
    </button>
  );
});
