import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useService, useWatch } from '#/core/di/providers';
import { cloudinaryImageUri } from '#/core/images/cloudinary';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { MediaInfoToken } from '#/core/time/media-info';
import type { Fare } from '#/features/book/model/retail';
import { FeaturedFaresViewModelToken } from '#/features/book/state/featured-fares-view-model';
import { perGuestPrice } from '#/features/book/state/price-matching';
import { formatAmount } from '#/features/book/state/recent-search-display';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';
import './featured-fares.css';

const withoutMarkers = (text: string) => text.replaceAll('^', '');

/** The card's width and height: the screen less 48 px, in a 3:4 portrait. */
export function fareCardSize(screenWidth: number): { width: number; height: number } {
  const width = Math.max(0, screenWidth - 48);
  return { width, height: (width / 3) * 4 };
}

/** The featured fares as a carousel of picture cards, or nothing without fares. */
export function FeaturedFaresListView() {
  const l10n = useL10n();
  const viewModel = useWatch(FeaturedFaresViewModelToken);
  const fares = viewModel.featuredFares.fares;
  // Read once: the card keeps its size while the page lives, as the screen does.
  const [size] = useState(() => fareCardSize(window.innerWidth));
  if (fares.length === 0) return null;
  const origin = viewModel.featuredFares.originAirport;
  return (
    <section className="sv-featured-fares" aria-labelledby="sv-featured-fares-heading">
      <h2 id="sv-featured-fares-heading" className={textStyleClass('eyebrowAppBar')}>
        {l10n.bookingFeaturedFaresHeader}
      </h2>
      <p className={`sv-featured-fares__origin ${textStyleClass('headlineLarge')}`}>
        {origin?.locationName ?? viewModel.featuredFares.origin ?? ''}
      </p>
      <ul className="sv-featured-fares__carousel">
        {fares.map((fare, index) => (
          // The answer's order is the cards' order; a code may repeat.
          // biome-ignore lint/suspicious/noArrayIndexKey: cards are keyed by their place.
          <li key={index} className="sv-featured-fares__page">
            <FareCard
              fare={fare}
              width={size.width}
              height={size.height}
              onOpen={() => viewModel.openFare(fare)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

interface FareCardProps {
  fare: Fare;
  width: number;
  height: number;
  onOpen: () => void;
}

function FareCard({ fare, width, height, onOpen }: FareCardProps) {
  const l10n = useL10n();
  const media = useService(MediaInfoToken);
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const amount = perGuestPrice(fare.pricePerGuest, 1);
  const priceLine =
    amount === null ? null : l10n.dealCardFrom(formatAmount(amount, languageTag), fare.currency ?? '');
  // An airport missing from the list still names the card by its code.
  const place = fare.destinationAirport?.locationName ?? fare.destination ?? '';
  const label = [place, ...(priceLine ? [priceLine, l10n.totalPerGuestOneWay] : [])]
    .map(withoutMarkers)
    .join(', ');
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  const image = fare.destination ? cloudinaryImageUri(fare.destination, media, h, w) : null;
  return (
    <div className="sv-fare-card" style={{ width }}>
      <button
        type="button"
        className="sv-fare-card__picture"
        style={{ width, height }}
        aria-label={label}
        onClick={onOpen}
      >
        {/* The placeholder lies under the picture, which fades in over it once loaded. The
            mark is the element's own, not drawn state: a picture coming in while the carousel
            moves draws nothing again. */}
        <span className="sv-fare-card__placeholder" aria-hidden="true">
          <IonIcon icon={AppIcons.image.icon} />
        </span>
        {image && (
          <img
            className="sv-fare-card__image"
            src={image}
            alt=""
            width={w}
            height={h}
            loading="lazy"
            decoding="async"
            onLoad={(event) => {
              event.currentTarget.dataset.loaded = '';
            }}
          />
        )}
      </button>
      <div aria-hidden="true">
        {priceLine && <p className={`sv-fare-card__price ${textStyleClass('bodyLoose')}`}>{priceLine}</p>}
        <p className={`sv-fare-card__place ${textStyleClass('bodyTight')}`}>{place}</p>
      </div>
    </div>
  );
}
