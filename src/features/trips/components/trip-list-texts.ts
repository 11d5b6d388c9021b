/*
 * Holds the trip list's wording in English and French and gives out the set for one locale. Three
 * row texts come from a shared object spread into both sets, so an edit there reaches both
 * languages.
 */
import type { AppLocale } from '#/l10n';

/** The trip list's own texts, which have no text key. */
export interface TripListTexts {
  /**
   * Shown by the trip tile in place of the aircraft type when a trip has none.
   */
  readonly multipleAircraft: string;
  readonly noUpcomingTrips: string;
  readonly addATripBody: string;
  readonly addATripButton: string;
  /** The same in both languages. */
  readonly unconfirmedRow: string;
  readonly updateFailedRow: string;
  readonly holdTheFareRow: string;
}

const shared = {
  unconfirmedRow: 'TBD - This flight is unconfirmed',
  updateFailedRow: 'TBD - Failed to refresh',
  holdTheFareRow: 'TBD - Hold the fare',
};

/**
 * The Record over AppLocale makes the compiler demand a set for each locale, so adding a locale
 * fails to build until its texts are here.
 */
const texts: Record<AppLocale, TripListTexts> = {
  en: {
    multipleAircraft: 'Multiple aircraft',
    noUpcomingTrips: 'You have no upcoming trips.',
    addATripBody:
      'Add a trip to access your trip details, receive check in notifications and view your flight status',
    addATripButton: 'Add a trip',
    ...shared,
  },
  fr: {
    multipleAircraft: 'Avion multiples',
    noUpcomingTrips: "Vous n'avez aucun voyage à venir.",
    addATripBody:
      "Ajoutez un voyage pour voir l'itinéraire, recevoir des avis d'enregistrement et vérifier l'état des vols",
    addATripButton: 'Ajouter un vol',
    ...shared,
  },
};

export function tripListTexts(locale: AppLocale): TripListTexts {
  return texts[locale];
}
