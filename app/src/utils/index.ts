export { calculateAge, calculateAgeYYYYMMDD } from './age';
export { timeAgo } from './timeAgo';
export {
  splitTimeString,
  DEFAULT_WORK_TIMINGS,
  PROFILE_FALLBACK_WORK_TIMINGS,
  WORK_TIMINGS_SEPARATOR,
} from './workTimings';
export type { SplitWorkTimings } from './workTimings';
