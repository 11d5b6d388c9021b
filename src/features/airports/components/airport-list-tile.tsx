import { IonIcon } from '@ionic/react';
import { memo } from 'react';
import type { Airport } from '#/features/airports/model/airport';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './airport-list.css';

export interface AirportListTileProps {
  airport: Airport;
  /** Marks the airport as one near the device (else an empty space of the same width). */
  nearby: boolean;
  onSelected: (airport: Airport) => void;
}

const rowText = textStyleClass('bodyLoose');

/** A dense row: the nearby mark, the airport's name without its code, and "(CODE)" at the end. */
export const AirportListTile = memo(function AirportListTile({
  airport,
  nearby,
  onSelected,
}: AirportListTileProps) {
  return (
    <button type="button" className="sv-airport-tile" onClick={() => onSelected(airport)}>
      <span className="sv-airport-tile__leading" aria-hidden="true">
        {nearby && <IonIcon icon={AppIcons.nearby.icon} />}
      </span>
      <span className={`sv-airport-tile__name ${rowText}`}>{airport.nameWithoutCode}</span>
      <span className={`sv-airport-tile__code ${rowText}`}>{`(${airport.code ?? ''})`}</span>
    </button>
  );
});
