/*
 * Tests the offer form's rules from typed text to finished letter: reading amounts, adding up the
 * gross salary, checking the form before sending and building the letter. The check and letter
 * tests start from one complete form and overwrite just the fields a case is about, so a failure
 * points at that change.
 */
import type { JobPost } from '../../../api/types';
import { checkOffer, EMPTY_OFFER_FORM, FOOD_OPTIONS, grossSalary, offerLetterOf, readAmount, type OfferForm } from './offerTerms';

/**
 * Taken by position, the second option being skipped: reordering FOOD_OPTIONS would silently give
 * the cases below other options.
 */
const [lunch, , stipends, none] = FOOD_OPTIONS;

describe('the gross salary: salary plus the food, accommodation and other amounts', () => {
  // The case with text around the numbers adds 500 + 50 + 0 + 4 = 554: "Rs 60" doesn't begin with
  // a number, and "4-0" stops at the dash. "-5" counts 0 because the pattern accepts no sign.
  test.each([
    ['whole amounts', '500', 'Food Stipends', '50', '60', '40', 650],
    ['blank amounts count 0', '500', 'Food Stipends', '50', '', '', 550],
    ['decimals stay', '500.5', 'Lunch Cards/Duty', '0.25', '10.', '.5', 511.25],
    ['leading blanks are skipped, the rest after the number ignored', '  500abc', 'Food Stipends', ' 50 rupees', 'Rs 60', '4-0', 554],
    ['a text that begins with no number counts 0', 'twenty', 'Food Stipends', '-5', '', '', 0],
    ['food "None" adds nothing, even with an amount typed', '500', 'None', '50', '60', '40', 600],
    ['no food option chosen yet still counts the food amount', '500', null, '50', '', '', 550],
  ])('%s', (_case, salary, foodType, foodAmount, accommodationAmount, otherAmount, expected) => {
    // An exact toBe works on the decimals because halves and quarters have exact binary forms:
    // 500.5 + 0.25 + 10 + 0.5 is 511.25.
    expect(grossSalary({ salary, foodType, foodAmount, accommodationAmount, otherAmount })).toBe(expected);
  });

  test('readAmount reads the leading number only', () => {
    // "12.5.3" ends at its second dot, and "007" is read as decimal 7.
    expect([readAmount(''), readAmount(undefined), readAmount('12.5.3'), readAmount('007')]).toEqual([0, 0, 12.5, 7]);
  });
});

/**
 * Passes checkOffer although days, the other allowance and the accommodation amount stay blank, so
 * none of these is required.
 */
const complete: OfferForm = {
  ...EMPTY_OFFER_FORM,
  salary: '20000',
  startDate: '01-07-2030',
  foodAllowance: stipends,
  foodAllowanceAmount: '1000',
  accommodationAllowance: 'Shared room',
  from: { hour: '09', minute: '30', half: 'AM' },
  to: { hour: '06', minute: '00', half: 'PM' },
};

describe('what "Hire Now!" needs', () => {
  // Each row gives the changes to the complete form, the fields expected to be marked and the
  // expected ok. The start values don't mark foodAllowanceAmount, because an amount is only asked
  // for once an option other than "None" is chosen.
  test.each<[string, Partial<OfferForm>, string[], boolean]>([
    ['a complete form', {}, [], true],
    ['the start values', EMPTY_OFFER_FORM, ['salary', 'startDate', 'foodAllowance', 'accommodationAllowance', 'from', 'to'], false],
    ['untouched time pickers are an error, not "00-00-AM & 00-00-PM"', { from: null, to: null }, ['from', 'to'], false],
    ['food "None" needs no amount', { foodAllowance: none, foodAllowanceAmount: '' }, [], true],
    ['another food option needs its amount', { foodAllowance: lunch, foodAllowanceAmount: '' }, ['foodAllowanceAmount'], false],
    ['a salary of 0 blocks without a mark', { salary: '0' }, [], false],
    ['a food amount of 0 blocks without a mark', { foodAmount: '0', foodAllowanceAmount: '0' } as Partial<OfferForm>, [], false],
    ['days off beyond a week are marked', { days: '9' }, ['days'], false],
    ['days do not matter with "No"', { weeklyOff: 'No', days: '9' }, [], true],
    ['a joining date in the past is accepted', { startDate: '01-01-2001' }, [], true],
  ])('%s', (_case, changes, marked, ok) => {
    const check = checkOffer({ ...complete, ...changes });
    // The array comparison is ordered, so the expected names must follow the order in which
    // checkOffer lists its fields.
    expect(Object.entries(check.marked).filter(([, mark]) => mark).map(([field]) => field)).toEqual(marked);
    // Checked apart from the marks, since a salary of "0" leaves no mark and still gives false.
    expect(check.ok).toBe(ok);
  });
});

describe('the letter sent', () => {
  const ad: JobPost = { _id: 'a'.repeat(24), designation: 'Head Cook', describe: 'Runs the kitchen.' };
  const applicant = { employeeId: 'e'.repeat(24), adId: ad._id };

  test('the fields in order, the timings text and the gross salary as a number', () => {
    // The gross salary becomes 20000 + 1000 + 2000.5 = 23000.5.
    const letter = offerLetterOf({ ...complete, accommodationAllowanceAmount: '2000.5' }, ad, applicant);
    // Moving a property in offerLetterOf breaks this test even if its value stays the same.
    expect(Object.keys(letter)).toEqual([
      'employeeId',
      'adId',
      'jobTitle',
      'grossSalary',
      'jobDescription',
      'salary',
      'startDate',
      'workTimings',
      'preferredWorkType',
      'salaryType',
      'weeklyOff',
      'foodAllowance',
      'accommodationAllowance',
      'otherAllowances',
    ]);
    // toMatchObject ignores properties not listed here, so salary and startDate could change
    // unnoticed by this check.
    expect(letter).toMatchObject({
      jobTitle: 'Head Cook',
      jobDescription: 'Runs the kitchen.',
      grossSalary: 23000.5,
      workTimings: '09-30-AM & 06-00-PM',
      preferredWorkType: 'FullTime',
      salaryType: 'Monthly',
      weeklyOff: { isProvided: 'Yes', numberOfDays: '' },
      foodAllowance: { type: 'Food Stipends', amount: '1000' },
      otherAllowances: [{ type: '', amount: '' }],
    });
  });

  test('weekly off "No" sends no days; food "None" sends no amount', () => {
    // The "2" and the "50" stand for input left over from an earlier choice; neither may reach the
    // letter or the gross salary.
    const letter = offerLetterOf({ ...complete, weeklyOff: 'No', days: '2', foodAllowance: none, foodAllowanceAmount: '50' }, ad, applicant);
    expect(letter.weeklyOff).toEqual({ isProvided: 'No', numberOfDays: '0' });
    expect(letter.foodAllowance).toEqual({ type: 'None', amount: '' });
    expect(letter.grossSalary).toBe(20000);
  });
});
