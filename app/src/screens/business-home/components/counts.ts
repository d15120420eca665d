/**
 * A head count as the dashboard shows it: below 10 with a "0" in front (7 as "07", 0 as "00"), from 10 on
 * as it is. A text of digits counts by its value; any other text is shown as it is; nothing shows nothing.
 */
export function countText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const numeric = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (Number.isFinite(numeric) && numeric >= 0 && numeric < 10) return `0${String(value)}`;
  return String(value);
}
