import type { AppLocale } from '#/l10n/app-localizations';

// The host's own date texts in the device's language, written out by hand: the first Intl date
// format of a page costs tens of milliseconds, which a native host never spends on the page's
// thread. The French ones are the forms French dates take ("dim. 3 janv.", "31 décembre 2027").

const WEEKDAYS: Record<AppLocale, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  fr: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
};
const MONTHS: Record<AppLocale, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
};
const FRENCH_SHORT_MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];

/** "Mon, Jan 5" or "lun. 5 janv.", in the device's zone. */
export function weekdayMonthDay(date: Date, language: AppLocale = 'en'): string {
  const weekday = WEEKDAYS[language][date.getDay()];
  if (language === 'fr') return `${weekday} ${date.getDate()} ${FRENCH_SHORT_MONTHS[date.getMonth()]}`;
  return `${weekday}, ${MONTHS.en[date.getMonth()]?.slice(0, 3)} ${date.getDate()}`;
}

/** "December 31, 2027" or "31 décembre 2027", in the device's zone. */
export function monthDayYear(date: Date, language: AppLocale = 'en'): string {
  const month = MONTHS[language][date.getMonth()];
  if (language === 'fr') return `${date.getDate()} ${month} ${date.getFullYear()}`;
  return `${month} ${date.getDate()}, ${date.getFullYear()}`;
}
