/**
 * The rules of the leave and advance-pay screens, apart from their drawing: day counts, the balances,
 * the calendar's marks and the business's list filters.
 */

const DAY_MS = 86_400_000;

/** The calendar day of a day text ("2024-05-01", possibly followed by "T" and a time), as UTC midnight. */
function dayValue(text: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The days a leave request covers, first and last day included: 1 for a one-day leave, 3 from the 1st to
 * the 3rd. The overview and the track list count alike; nothing for a request without its days.
 */
export function leaveDays(startDate: string | undefined, endDate: string | undefined): number | undefined {
  const start = dayValue(startDate);
  const end = dayValue(endDate);
  if (start === undefined || end === undefined || end < start) return undefined;
  return Math.round((end - start) / DAY_MS) + 1;
}

/** "1 day", "3 days": the track list's duration. */
export function daysText(days: number | undefined): string {
  if (days === undefined) return '';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/** "1 Days", "3 Days": the overview's "Total Days" column, always with the same word. */
export function totalDaysText(days: number | undefined): string {
  return days === undefined ? '' : `${days} Days`;
}

/** The employee's leave balance: used (0 when missing), allowed (12 when missing or 0). */
export function leaveBalance(used: number | undefined, allowed: number | undefined): { used: number; allowed: number; left: number } {
  const u = used && used > 0 ? used : 0;
  const a = allowed && allowed > 0 ? allowed : 12;
  return { used: u, allowed: a, left: Math.max(0, a - u) };
}

/** The balance the business decides by: the allowance, the days used, and what is left, never below 0. */
export function decisionBalance(allowed: number | undefined, used: number | undefined): { total: number; used: number; available: number } {
  const total = allowed && allowed > 0 ? allowed : 12;
  const u = used && used > 0 ? used : 0;
  return { total, used: u, available: Math.max(0, total - u) };
}

/** Today's day of the month, the month's length and the days left in it. */
export function attendance(now: Date): { today: number; monthLength: number; left: number } {
  const today = now.getDate();
  const monthLength = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return { today, monthLength, left: monthLength - today };
}

/** The day text of a local date: "2024-05-01". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export interface Selection {
  start: string;
  end: string;
}

/**
 * A day pressed on the calendar. With no start, or a finished range, a new range starts there. With a
 * start only, a press on the same or a later day ends the range there (a one-day leave is the same day
 * pressed twice); an earlier day is ignored.
 */
export function pressDay(selection: Selection, day: string): Selection {
  if (selection.start === '' || selection.end !== '') return { start: day, end: '' };
  if (day >= selection.start) return { start: selection.start, end: day };
  return selection;
}

export interface DayMark {
  customStyles: {
    container?: Record<string, string | number>;
    text?: Record<string, string | number>;
  };
}

/** The days of the selection, start and end included. */
function daysOf(selection: Selection): string[] {
  const start = dayValue(selection.start);
  if (start === undefined) return [];
  const end = dayValue(selection.end) ?? start;
  const days: string[] = [];
  for (let v = start; v <= end; v += DAY_MS) days.push(new Date(v).toISOString().slice(0, 10));
  return days;
}

/** The Sundays of the month shown and of the months beside it (the only ones the calendar can draw). */
function sundaysAround(year: number, month: number): string[] {
  const days: string[] = [];
  for (let m = month - 1; m <= month + 1; m += 1) {
    const last = new Date(year, m + 1, 0);
    for (let d = new Date(year, m, 1); d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
      if (d.getDay() === 0) days.push(dayText(d));
    }
  }
  return days;
}

export interface MarkColors {
  today: string;
  todayText: string;
  selected: string;
  selectedBorder: string;
  selectedText: string;
  sunday: string;
}

/** The calendar's marks: today, the selected days, and the Sundays of the months around the one shown. */
export function dayMarks(selection: Selection, today: string, shown: { year: number; month: number }, colors: MarkColors): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  marks[today] = { customStyles: { container: { backgroundColor: colors.today, borderRadius: 5 }, text: { color: colors.todayText } } };
  for (const day of daysOf(selection)) {
    marks[day] = {
      customStyles: {
        container: { backgroundColor: colors.selected, borderColor: colors.selectedBorder, borderWidth: 1, borderRadius: 16 },
        text: { color: colors.selectedText },
      },
    };
  }
  for (const day of sundaysAround(shown.year, shown.month)) {
    const mark = marks[day];
    marks[day] = { customStyles: { container: mark?.customStyles.container ?? {}, text: { ...(mark?.customStyles.text ?? {}), color: colors.sunday } } };
  }
  return marks;
}

/** "Approved" from "approved". */
export function capitalised(status: string | undefined): string {
  return status ? status.charAt(0).toUpperCase() + status.slice(1) : '';
}

// ---------------------------------------------------------------------------------------------
// The business's lists

export type ListTab = 'New Request' | 'All Request';
export type StatusChoice = 'All' | 'Pending' | 'Approved' | 'Declined';
export const STATUS_CHOICES: readonly StatusChoice[] = ['All', 'Pending', 'Approved', 'Declined'];
const STATUS_OF: Record<Exclude<StatusChoice, 'All'>, string> = { Pending: 'pending', Approved: 'approved', Declined: 'rejected' };

/** The years the filter offers: the current year first, then earlier ones the requests fall in. */
export function yearChoices(dates: readonly (string | undefined)[], now: Date): string[] {
  const years = new Set<number>([now.getFullYear()]);
  for (const text of dates) {
    const date = text ? new Date(text) : undefined;
    if (date && !Number.isNaN(date.getTime())) years.add(date.getFullYear());
  }
  return [...years].sort((a, b) => b - a).map(String);
}

export interface ListOutcome<T> {
  rows: T[];
  /** No request of the year and status: the empty text shows. */
  empty: boolean;
}

/** The requests a list shows: of the chosen year and status, then, on "New Request", only the pending ones. */
export function filterRequests<T extends { status?: string }>(
  data: unknown,
  dateOf: (row: T) => string | undefined,
  year: string,
  status: StatusChoice,
  tab: ListTab,
): ListOutcome<T> {
  if (!Array.isArray(data)) return { rows: [], empty: true };
  const kept = (data as T[]).filter((row) => {
    const text = dateOf(row);
    const date = text ? new Date(text) : undefined;
    if (!date || Number.isNaN(date.getTime()) || String(date.getFullYear()) !== year) return false;
    return status === 'All' || (row.status ?? '').toLowerCase() === STATUS_OF[status];
  });
  if (kept.length === 0) return { rows: [], empty: true };
  return { rows: tab === 'New Request' ? kept.filter((row) => row.status === 'pending') : kept, empty: false };
}

/** A counter below 10 with a leading 0; nothing for a missing one. */
export function counterText(value: number | undefined): string {
  if (value === undefined || value === null) return '';
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

/** A day text shown as DD/MM/YYYY from its own digits; a timestamp is read in the device's time zone. */
export function slashDate(text: string | undefined, isTimestamp = false): string {
  if (!text) return '';
  if (isTimestamp) {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return '';
    return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
  }
  const [y, m, d] = text.split('T')[0].split('-');
  return d && m && y ? `${d}/${m}/${y}` : '';
}
