/** The mark set when a day's answer is read, so the time to its first rows can be taken. */
export const LIST_READ_MARK = 'flightStatusListRead';

/** Keeps one mark, the latest: a mark per fetch would pile up over a long session. */
export function markListRead(): void {
  performance.clearMarks(LIST_READ_MARK);
  performance.mark(LIST_READ_MARK);
}
