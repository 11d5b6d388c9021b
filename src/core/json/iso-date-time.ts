// Calendar date, optional time (colons optional, fraction with "." or ","), optional zone.
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Parses ISO-8601 date-time text. A text with "Z" or an offset is that instant; one without
 * a zone is device-local time, also a bare date (unlike `new Date`, which takes it as UTC).
 * Anything else, including out-of-range fields, is a format error.
 */
export function parseIso8601(text: string): Date {
  const m = ISO_8601.exec(text);
  if (!m) throw new RangeError(`Invalid ISO-8601 date-time: "${text}"`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) invalid(text);
  if (hour > 23 || minute > 59 || second > 59) invalid(text);
  const date = new Date(0);
  const zone = m[8]?.trim();
  if (zone === undefined) {
    // setFullYear keeps years below 100 as they are.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (zone === 'z' || zone === 'Z') return date;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(date.getTime() - sign * offsetMinutes * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function invalid(text: string): never {
  throw new RangeError(`Invalid ISO-8601 date-time: "${text}"`);
}
