/** The industries offered on the first step of the work-preference wizard, in order. */
export const INDUSTRIES = ['Hotel, Restaurant & Cafe', 'Construction', 'Manufacturing', 'Daily Work'] as const;

/** The roles offered as job titles and as skills, in order. */
export const ROLES = [
  'Host',
  'Fast Food Cook',
  'Barista',
  'Sommelier',
  'Prep Cook',
  'Bartender',
  'Chef',
  'Executive Chef',
  'Stocker',
  'Barback',
  'Sous Chef',
  'Pastry Chef',
  'Dishwasher',
] as const;

export const GENDERS = ['Male', 'Female', 'Other'] as const;

export const MAX_JOB_TITLES = 3;
export const MIN_SKILLS = 3;
