/**
 * Ages in whole years from a date of birth.
 *
 * Both forms are read by their year, month and day as calendar numbers, so the result never depends on
 * the device's time zone (a date-only text parsed as UTC midnight would fall on the previous day west of
 * UTC and make someone a year younger on their birthday).
 */

function yearsBetween(year: number, monthIndex: number, day: number, now: Date): number {
  // Normalise out-of-range days and months the way calendar dates roll over (32-01 is 01-02).
  const birth = new Date(2000, 0, 1);
  birth.setFullYear(year, monthIndex, day);
  const birthYear = birth.getFullYear();
  const birthMonth = birth.getMonth();
  const birthDay = birth.getDate();
  let age = now.getFullYear() - birthYear;
  const month = now.getMonth();
  if (month < birthMonth || (month === birthMonth && now.getDate() < birthDay)) {
    age -= 1;
  }
  return age;
}

/** Age of a date of birth written "DD-MM-YYYY"; nothing for an absent or non-numeric text. */
export function calculateAge(dob: string | null | undefined, now: Date = new Date()): number | undefined {
  if (!dob) return undefined;
  const parts = dob.split('-').map((part) => part.trim());
  if (parts.length < 3 || parts.slice(0, 3).some((part) => !/^\d+$/.test(part))) return undefined;
  const [day, month, year] = parts.map(Number);
  return yearsBetween(year, month - 1, day, now);
}

const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Age of a year-first date ("YYYY-MM-DD", optionally followed by a time as the server writes it).
 * Any other text the date parser accepts is read in local time; nothing for a text it rejects.
 */
export function calculateAgeYYYYMMDD(date: string | null | undefined, now: Date = new Date()): number | undefined {
  if (!date) return undefined;
  const match = YEAR_FIRST.exec(date.trim());
  if (match) {
    return yearsBetween(Number(match[1]), Number(match[2]) - 1, Number(match[3]), now);
  }
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return yearsBetween(parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), now);
}
