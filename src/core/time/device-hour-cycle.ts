let defaultCycle: { value: string | undefined } | null = null;

/**
 * The hour cycle of the device's default clock format ("h11", "h12", "h23" or "h24"). Read
 * once: the runtime's default locale is fixed for the page's life, and building the format
 * costs milliseconds that a card reading it for every time would pay again and again.
 */
function defaultHourCycle(): string | undefined {
  defaultCycle ??= {
    value: new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle,
  };
  return defaultCycle.value;
}

/**
 * Whether the device always shows 24-hour time: its default clock format counts the hours
 * from 0 (or 1) to 23 (or 24). An unknown hour cycle counts as 12-hour.
 */
export function deviceUses24HourTime(hourCycle: () => string | undefined = defaultHourCycle): boolean {
  try {
    const cycle = hourCycle();
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}
