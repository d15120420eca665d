/*
 * Pins the approval form's completeness check, gross salary and request body. Each case starts
 * from one form that just passes and changes a field or two, so a failing row points at the rule
 * it names.
 */
import { approvalBody, approvalComplete, approvalGross, EMPTY_APPROVAL, type ApprovalForm } from './approvalTerms';
import { FOOD_ALLOWANCE_CHOICES } from '../../../utils/employmentTerms';

/**
 * Both choices are picked by position, so reordering FOOD_ALLOWANCE_CHOICES changes what these
 * tests mean. The expected body below ties the first one to the label "Lunch Cards/Duty".
 */
const lunch = FOOD_ALLOWANCE_CHOICES[0];
const none = FOOD_ALLOWANCE_CHOICES[3];
const minimal: ApprovalForm = { ...EMPTY_APPROVAL, salary: '20000', startDate: '05-03-2025', foodAllowance: lunch, foodAllowanceAmount: '2500', accommodationAllowance: 'Provided' };

describe('the approval form', () => {
  it.each([
    ['the least it needs', minimal, true],
    ['a salary of 0', { ...minimal, salary: '0' }, false],
    ['no joining date', { ...minimal, startDate: '' }, false],
    ['no food choice', { ...minimal, foodAllowance: null }, false],
    ['lunch cards without an amount', { ...minimal, foodAllowanceAmount: '' }, false],
    ['"None" without an amount', { ...minimal, foodAllowance: none, foodAllowanceAmount: '' }, true],
    ['no accommodation text', { ...minimal, accommodationAllowance: '' }, false],
  ])('%s: %s', (_, form, complete) => {
    expect(approvalComplete(form)).toBe(complete);
  });

  // Row one adds 20000 + 2500 + 3000 + 1000 = 26500. In row two "12ab" counts as its leading 12,
  // giving 2500.5 + 12 = 2512.5. In row three the typed 900 is left out because the choice is
  // "None".
  it.each([
    [{ ...minimal, accommodationAllowanceAmount: '3000', otherAllowancesAmount: '1000' }, 26500],
    [{ ...minimal, salary: '2500.5', foodAllowanceAmount: '12ab' }, 2512.5],
    [{ ...minimal, foodAllowance: none, foodAllowanceAmount: '900' }, 20000],
  ])('gross salary %#', (form, gross) => {
    expect(approvalGross(form)).toBe(gross);
  });

  it('sends untouched pickers as the usual working day, amounts as typed, one other allowance', () => {
    // The gross figure is 20000 + 2500 = 22500 as a number, while the single amounts stay strings.
    // The empty other allowance is still sent as one entry.
    expect(approvalBody('e1', minimal)).toEqual({
      employeeId: 'e1',
      jobTitle: 'Accepted Request',
      grossSalary: 22500,
      jobDescription: 'Description',
      salary: '20000',
      startDate: '05-03-2025',
      workTimings: '09-00-AM & 06-00-PM',
      preferredWorkType: 'FullTime',
      salaryType: 'Monthly',
      weeklyOff: { isProvided: 'Yes', numberOfDays: '' },
      foodAllowance: { type: 'Lunch Cards/Duty', amount: '2500' },
      accommodationAllowance: { type: 'Provided', amount: '' },
      otherAllowances: [{ type: '', amount: '' }],
    });
  });
});
