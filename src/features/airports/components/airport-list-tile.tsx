import { IonIcon } from '@ionic/react';
import type { Airport } from '#/features/airports/model/airport';
import { AppIcons } from '#/ui/icons';
import { textStyleCss } from '#/ui/theme/text-style';
import { useCustomTextStyle } from '#/ui/theme/theme-scope';
import './airport-list.css';

export interface AirportListTileProps {
  airport: Airport;
  /** Marks the airport as one near the device (else an empty space of the same width). */
  nearby: boolean;
  onSelected: (airport: Airport) => void;
}

/** A dense row: the nearby mark, the airport's name without its code, and "(CODE)" at the end. */
export function AirportListTile({ airport, nearby, onSelected }: AirportListTileProps) {
  const style = textStyleCss(useCustomTextStyle().bodyLoose);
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
}
