/** The More tab's fixed titles, in English and French; the app's texts pick the language. */
const english = {
  generalFeedback: 'General feedback',
  flightStatus: 'Flight status',
  checkIn: 'Check in/Boarding pass',
  manageTrips: 'Manage trips',
  travelInfo: 'Travel info',
  vacations: 'Vacations',
  facebook: 'Facebook',
  twitter: 'Twitter',
  skyvaneFlights: 'Skyvane flights',
  skyvaneVacations: 'Skyvane Vacations',
  baggageInquiries: 'Baggage inquiries',
  countryCurrency: 'Country & currency',
  legal: 'Legal',
  termsOfUse: 'Terms of use',
  privacyPolicy: 'Privacy policy',
  carryOnBaggage: 'Carry-on baggage',
  checkedBaggage: 'Checked and excess baggage',
  idRequirements: 'ID requirements',
  checkInTimes: 'Check-in and cut-off times',
  securityScreening: 'Security screening',
  travelAdvisories: 'Travel advisories',
};

/**
 * Derived from the English table, so a key added there must be added to the French one too before
 * it compiles. The values widen to `string`, which lets the translations differ.
 */
export type HelpTexts = typeof english;

/**
 * The annotation also rejects a key that English lacks, so both tables keep the same keys.
 */
const french: HelpTexts = {
  generalFeedback: 'Commentaires généraux',
  flightStatus: 'État des vols',
  checkIn: "Enregistrement/Carte d'embarquement",
  manageTrips: 'Gérer mes voyages',
  travelInfo: 'Info-voyage',
  vacations: 'Vacances',
  facebook: 'Facebook',
  twitter: 'Twitter',
  skyvaneFlights: 'Vols Skyvane',
  skyvaneVacations: 'Vacances Skyvane',
  baggageInquiries: 'Demandes relatives aux bagages',
  countryCurrency: 'Pays et devise',
  legal: 'Légal',
  termsOfUse: "Conditions d'utilisation",
  privacyPolicy: 'Politique de confidentialité',
  carryOnBaggage: 'Bagages de cabine',
  checkedBaggage: 'Bagages enregistrés et excédentaires',
  idRequirements: "Pièces d'identité requises",
  checkInTimes: "Heures d'enregistrement",
  securityScreening: 'Contrôle de sécurité',
  travelAdvisories: 'Avis aux voyageurs',
};

/**
 * Picks a whole table, with no fallback per title. Both tables are module constants, so callers
 * share one object per language and must not change it.
 */
export function helpTexts(localeName: string): HelpTexts {
  // Only the exact name 'fr' selects French: 'en', 'fr-CA' or an empty name gets English.
  return localeName === 'fr' ? french : english;
}
