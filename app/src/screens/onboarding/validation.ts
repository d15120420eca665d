/** A mobile number as the backend takes it: exactly ten digits, nothing else. */
export function isMobileNumber(text: string): boolean {
  return /^\d{10}$/.test(text);
}

/** A date as "DD-MM-YYYY". */
export function formatDayMonthYear(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${date.getFullYear()}`;
}
