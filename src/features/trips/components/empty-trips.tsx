import { useL10n } from '#/l10n';
import { PrimaryButton } from '#/ui/primary-button/primary-button';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { tripListTexts } from './trip-list-texts';

const PICTURE = `${import.meta.env.BASE_URL}assets/images/787.png`;

export interface EmptyTripsProps {
  onAddTrip: () => void;
  /**
   * The last load failed, under its banner: the page cannot tell that there are no trips, so
   * it does not say so; the invitation and its button stay.
   */
  failed?: boolean;
}

/** No trips: an invitation to add one. */
export function EmptyTrips({ onAddTrip, failed = false }: EmptyTripsProps) {
  const l10n = useL10n();
  const texts = tripListTexts(l10n.localeName);
  return (
    <div>
      <div className="sv-empty-trips">
        <h2 className={`sv-empty-trips__heading ${textStyleClass('headlineLarge')}`}>{l10n.drawerTrips}</h2>
        {!failed && (
          <p className={`sv-empty-trips__title ${textStyleClass('headlineSmall')}`}>
            {texts.noUpcomingTrips}
          </p>
        )}
        <p className={`sv-empty-trips__body ${textStyleClass('bodyLoose')}`}>{texts.addATripBody}</p>
        <PrimaryButton onPress={onAddTrip}>{texts.addATripButton.toUpperCase()}</PrimaryButton>
      </div>
      {/* A picture only: nothing for assistive technology to read. */}
      <div className="sv-empty-trips__picture">
        <img src={PICTURE} alt="" decoding="async" />
      </div>
    </div>
  );
}
