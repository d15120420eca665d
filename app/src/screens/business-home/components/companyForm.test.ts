/*
 * Checks the pure functions behind the dashboard's counts and the company editor: padding counts,
 * filling the form from a record, reading typed counts, and building the address line and the
 * update body. Records come from a shared helper that each case overrides where it matters; no
 * screen is rendered.
 */
import type { BusinessProfile } from '../../../api/types';
import { businessWithCompany } from '../testing';
import { addressLine, EMPTY_COMPANY_FORM, formFromRecord, typedCount, updateBody, type CompanyForm } from './companyForm';
import { countText } from './counts';

describe('head counts on the dashboard', () => {
  // Single digits are padded to two places, whether they come as number or text; other text passes
  // unchanged and a missing value gives an empty string.
  test.each<[number | string | null | undefined, string]>([
    [7, '07'],
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [250, '250'],
    ['5', '05'],
    ['25', '25'],
    ['a few', 'a few'],
    [null, ''],
    [undefined, ''],
  ])('%p is shown as %p', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });
});

describe('filling the company editor from the record', () => {
  // The marker "typed" in each address field shows whether a result kept the editor's address or
  // took the stored one.
  const typed: CompanyForm = { ...EMPTY_COMPANY_FORM, houseno: 'typed', street: 'typed', city: 'typed', States: 'typed', pincode: 'typed' };

  test('takes the stored values; a house number keeps its letters; counts are whole numbers', () => {
    const profile = businessWithCompany({
      companyprofile: { businessname: 'Spice Route', mode: 'Chain', logoUri: 'http://x/api/files/logo.png' },
      companylocationdetails: { houseno: '12A', street: 'MG Road', city: 'Kochi', States: 'Kerala', pincode: 682001 },
      compbasicdetails: { employeeno: '3', companysize: 12, ownerno: '9123456780' },
      branches: [{}, {}],
    });
    // The stored PIN code is a number and comes back as text, while the employee count "3" comes
    // back as a number; the two empty branch records count as 2.
    expect(formFromRecord(profile, typed)).toEqual({
      businessname: 'Spice Route',
      houseno: '12A',
      street: 'MG Road',
      city: 'Kochi',
      States: 'Kerala',
      pincode: '682001',
      ownerno: '9123456780',
      mode: 'Chain',
      employeeno: 3,
      companysize: 12,
      branchCount: 2,
      logo: 'http://x/api/files/logo.png',
    });
  });

  test.each([
    { label: 'no PIN code', pincode: undefined },
    { label: 'an empty PIN code', pincode: '' },
    { label: 'a PIN code of 0', pincode: 0 },
  ])('with $label the address is not taken: the typed one stays', ({ pincode }) => {
    // The other four parts are present, so the PIN code alone decides that the whole address is
    // refused.
    const profile = businessWithCompany({ companylocationdetails: { houseno: '7', street: 'S', city: 'C', States: 'St', pincode } });
    const filled = formFromRecord(profile, typed);
    // `filled &&` satisfies the type checker; a null result would still fail, as it does not equal
    // the array.
    expect(filled && [filled.houseno, filled.street, filled.city, filled.States, filled.pincode]).toEqual(['typed', 'typed', 'typed', 'typed', 'typed']);
  });

  test('without a company id or a company nothing is filled; mode and counts fall back', () => {
    const noId: BusinessProfile = { ...businessWithCompany(), businessAccount: {} };
    expect(formFromRecord(noId, typed)).toBeNull();
    expect(formFromRecord({ businessAccount: { companyId: 'c' }, company: null }, typed)).toBeNull();
    expect(formFromRecord(null, typed)).toBeNull();
    // A count of -4 is a whole number but below 0, so it falls back to 0.
    const bare = formFromRecord(businessWithCompany({ companyprofile: {}, compbasicdetails: { employeeno: -4 } }), EMPTY_COMPANY_FORM);
    expect(bare).toMatchObject({ businessname: '', mode: 'Independent', employeeno: 0, companysize: 0, branchCount: 0, logo: null });
  });

  test("the phone is the company's owner number once saved, else the account's", () => {
    const withOwner = businessWithCompany({ compbasicdetails: { ownerno: '9000000001' } });
    expect(formFromRecord(withOwner, EMPTY_COMPANY_FORM)?.ownerno).toBe('9000000001');
    // With no owner number in the record, the expected phone comes from the account that the
    // helper supplies.
    const without = businessWithCompany({ compbasicdetails: {} });
    expect(formFromRecord(without, EMPTY_COMPANY_FORM)?.ownerno).toBe('9876543210');
  });
});

describe('count boxes', () => {
  // Digits at the start decide: "12abc" gives 12 and "4.5" gives 4. "-3" starts with no digit, so
  // the earlier 5 stays, whereas an empty box gives 0.
  test.each<[string, number, number]>([
    ['', 5, 0],
    ['07', 5, 7],
    ['12abc', 5, 12],
    ['abc', 5, 5],
    ['-3', 5, 5],
    ['4.5', 5, 4],
    ['03', 0, 3],
  ])('typing %p over %p gives %p', (typed, previous, next) => {
    expect(typedCount(typed, previous)).toBe(next);
  });
});

describe('the address line and the update body', () => {
  // `branchCount` is 4 here so that the exact comparison of the body below would fail if it were
  // sent.
  const full: CompanyForm = { ...EMPTY_COMPANY_FORM, businessname: 'Spice', houseno: '12A', street: 'MG Road', city: 'Kochi', States: 'Kerala', pincode: '682001', ownerno: '9123456780', mode: 'Chain', employeeno: 3, companysize: 12, branchCount: 4 };

  // A house number of "0" counts as missing, and one missing part replaces the whole line with the
  // placeholder.
  test.each([
    { label: 'all five parts', form: full, line: '12A, MG Road, Kochi, Kerala, 682001' },
    { label: 'a missing street', form: { ...full, street: '' }, line: 'Enter your address here' },
    { label: 'a house number of 0', form: { ...full, houseno: '0' }, line: 'Enter your address here' },
  ])('$label', ({ form, line }) => {
    expect(addressLine(form)).toBe(line);
  });

  test('sends the three blocks, texts as typed, counts as numbers, no branch count', () => {
    expect(updateBody(full)).toEqual({
      companylocationdetails: { houseno: '12A', street: 'MG Road', city: 'Kochi', States: 'Kerala', pincode: '682001' },
      companyprofile: { businessname: 'Spice', mode: 'Chain' },
      compbasicdetails: { ownerno: '9123456780', employeeno: 3, companysize: 12 },
    });
    // A name of two spaces is blank once trimmed, so its key is left out and the mode is still
    // sent.
    expect(updateBody({ ...full, businessname: '  ' }).companyprofile).toEqual({ mode: 'Chain' });
  });
});
