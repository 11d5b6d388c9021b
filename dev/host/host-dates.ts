// The host's own date texts, written out by hand: the first Intl date format of a page costs
// tens of milliseconds, which a native host never spends on the page's thread.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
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
];

/** "Mon, Jan 5", in the device's zone. */
export function weekdayMonthDay(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]?.slice(0, 3)} ${date.getDate()}`;
}

/** "December 31, 2027", in the device's zone. */
export function monthDayYear(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
