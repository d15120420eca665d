/*
 * Pins the form rules as tables of cases: which entries count as missing, which salary message
 * appears, and when a step may be left. The step 1 cases change a few fields of one valid form, so
 * a failure points at the changed field. The last test covers the way in for edits, from a stored
 * record to form texts.
 */
import type { JobAdStepOne } from '../../../app/routes';
import { checkStepOne, checkStepTwo, EMPTY_STEP_ONE, SALARY_AMOUNT_MESSAGE, SALARY_RANGE_MESSAGE, stepOneOf, stepTwoOf } from './adForm';

/**
 * The valid baseline; its range of 12000 to 15000 is what cases that change one end are measured
 * against.
 */
const filled: JobAdStepOne = {
  designation: 'Head Cook',
  salaryPeriod: 'Monthly',
  positionType: 'Full Time',
  salaryFrom: '12000',
  salaryTo: '15000',
  describe: 'Cook for 40 guests.',
  location: 'Kochi',
};

describe('step 1: every field filled, and a salary range from low to high', () => {
  // Columns: case name, changes laid over the baseline, the fields expected as missing, and the
  // expected salary message or null.
  test.each<[string, Partial<JobAdStepOne>, string[], string | null]>([
    ['a complete form', {}, [], null],
    ['nothing filled', EMPTY_STEP_ONE, ['designation', 'salaryPeriod', 'positionType', 'salaryFrom', 'salaryTo', 'describe', 'location'], null],
    ['only the location missing', { location: '' }, ['location'], null],
    ['a designation of blanks', { designation: '   ' }, ['designation'], null],
    ['the same amount at both ends', { salaryFrom: '15000' }, [], null],
    ['900 to 100 (amounts, not texts)', { salaryFrom: '900', salaryTo: '100' }, [], SALARY_RANGE_MESSAGE],
    ['900 to 1000 is fine although "900" > "1000" as text', { salaryFrom: '900', salaryTo: '1000' }, [], null],
    ['a fraction above the upper end', { salaryFrom: '15000.50' }, [], SALARY_RANGE_MESSAGE],
    ['letters pasted into a salary', { salaryTo: 'fifteen' }, [], SALARY_AMOUNT_MESSAGE],
    ['a range is not judged while an end is missing', { salaryFrom: '900', salaryTo: '' }, ['salaryTo'], null],
  ])('%s', (_case, changes, missing, salaryProblem) => {
    const check = checkStepOne({ ...filled, ...changes });
    // Keeps the names flagged true. The comparison depends on order, so the expected names follow
    // STEP_ONE_FIELDS.
    expect(Object.entries(check.missing).filter(([, isMissing]) => isMissing).map(([field]) => field)).toEqual(missing);
    expect(check.salaryProblem).toBe(salaryProblem);
    // A salary problem blocks the step even with nothing missing: 900 to 100 has an empty missing
    // list but ok is false.
    expect(check.ok).toBe(missing.length === 0 && salaryProblem === null);
  });
});

describe('step 2: the three entries filled; a typed 0 counts', () => {
  // The second row shows that '0' is a filled entry, the third that a single blank is not.
  test.each([
    [{ foodAllowance: '', accomodationAllowance: '', requiredEmployees: '' }, ['foodAllowance', 'accomodationAllowance', 'requiredEmployees']],
    [{ foodAllowance: '0', accomodationAllowance: '0', requiredEmployees: '1' }, []],
    [{ foodAllowance: '500', accomodationAllowance: ' ', requiredEmployees: '2' }, ['accomodationAllowance']],
  ])('%j', (entries, missing) => {
    const check = checkStepTwo(entries);
    expect(Object.entries(check.missing).filter(([, isMissing]) => isMissing).map(([field]) => field)).toEqual(missing);
    expect(check.ok).toBe(missing.length === 0);
  });
});

test('an edit starts from the record: numbers as text, the description from describe alone, missing values unfilled', () => {
  // The casts put real numbers where the type says string, as a record from the backend may hold
  // them. The 0 matters: a plain truthiness test would turn it into an empty text.
  const record = { _id: 'a1', ...filled, describe: '', description: 'Older text', salaryFrom: 12000 as unknown as string, foodAllowance: 0 as unknown as string };
  // describe stays empty although description holds a text, so the older text does not slip into
  // the edit form.
  expect(stepOneOf(record)).toEqual({ ...filled, describe: '', salaryFrom: '12000' });
  expect(stepTwoOf(record)).toEqual({ foodAllowance: '0', accomodationAllowance: '', requiredEmployees: '' });
});
