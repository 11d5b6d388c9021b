import { useL10n } from '#/l10n';
import { PrimaryButton } from '#/ui/primary-button/primary-button';
import type { CustomTextStyle } from '#/ui/theme/custom-text-style';
import { textStyleCss } from '#/ui/theme/text-style';
import { tripListTexts } from './trip-list-texts';

const PICTURE = `${import.meta.env.BASE_URL}assets/images/787.png`;

/** No trips: an invitation to add one. */
export function EmptyTrips({ styles, onAddTrip }: { styles: CustomTextStyle; onAddTrip: () => void }) {
  const l10n = useL10n();
  const texts = tripListTexts(l10n.localeName);
  return (
    <div>
      <div className="sv-empty-trips">
        <h2 style={textStyleCss(styles.headlineLarge)}>{l10n.drawerTrips}</h2>
        <p className="sv-empty-trips__title" style={textStyleCss(styles.headlineSmall)}>
          {texts.noUpcomingTrips}
        </p>
        <p className="sv-empty-trips__body" style={textStyleCss(styles.bodyLoose)}>
          {texts.addATripBody}
        </p>
        <PrimaryButton onPress={onAddTrip}>{texts.addATripButton.toUpperCase()}</PrimaryButton>
      </div>
      {/* A picture only: nothing for assistive technology to read. */}
      <div className="sv-empty-trips__picture">
        <img src={PICTURE} alt="" decoding="async" />
      </div>
    </div>
  );
}
