import { log } from './log';

/**
 * Work timings travel as one text: a start and an end time joined by " & ", each a two-digit hour
 * ("00" to "12"), "-", a two-digit minute, "-" and "AM" or "PM", e.g. "09-00-AM & 06-00-PM".
 */
export const WORK_TIMINGS_SEPARATOR = ' & ';

/** Used in place of a text without "&". */
export const DEFAULT_WORK_TIMINGS = '09-00-AM & 06-00-PM';

/** Shown for a profile that has no work timings, before splitting. */
export const PROFILE_FALLBACK_WORK_TIMINGS = '09-00-AM & 02-00-PM';

export interface SplitWorkTimings {
  firstHour: string;
  firstMinute: string;
  firstAmPm: string;
  secondHour: string;
  secondMinute: string;
  secondAmPm: string;
}

const TIME = /(\d{2})-(\d{2})-(AM|PM)/;

/**
 * Splits a work-timings text into its six parts, exactly as written (leading zeros kept). Gives nothing
 * for an absent text or one that does not fit the form; callers then show their screen without timings.
 */
export function splitTimeString(text: string | null | undefined): SplitWorkTimings | undefined {
  try {
    if (text === null || text === undefined) throw new Error('no work timings');
    const source = text.includes('&') ? text : DEFAULT_WORK_TIMINGS;
    const pieces = source.split(WORK_TIMINGS_SEPARATOR);
    if (pieces.length < 2) throw new Error(`not two times: ${source}`);
    const first = TIME.exec(pieces[0]);
    const second = TIME.exec(pieces[1]);
    if (!first || !second) throw new Error(`time not recognised: ${source}`);
    return {
      firstHour: first[1],
      firstMinute: first[2],
      firstAmPm: first[3],
      secondHour: second[1],
      secondMinute: second[2],
      secondAmPm: second[3],
    };
  } catch (error) {
    log('fail safe', error);
    return undefined;
  }
}
