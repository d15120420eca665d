/*
 * Pins the decisions behind the workforce screens: where "Company Details" leads, what the two
 * company searches return, how counters and timings read, and which employees and requests each
 * list shows. The functions are pure, so every case is plain input against expected output, with
 * no store or rendering. Many rows exist to fix exact matching, such as letter case, trailing
 * spaces and positions.
 */
import type { CompanyListItem, EmployeeEntry, EmployeeProfile, OfferLetter } from '../../../api/types';
import { companiesByName, companyDetailsTarget, linkRequestTabs, matchingCompanies, revocationTabs, timingsLine, twoDigits, visibleEmployees, workforceChips } from './workforceRules';

const offer: OfferLetter = { _id: 'o1' };

describe('the "Company Details" decision', () => {
  // The order of the rules is what these rows hold: pending is tested before the terms, so an
  // offer letter does not change its result. A rejected request has no rule of its own and falls
  // through to the offer letter: with one it leads to the details, without one to the question.
  const cases: [string, EmployeeProfile | null, ReturnType<typeof companyDetailsTarget>][] = [
    ['no profile loaded', null, { kind: 'question' }],
    ['no request, no terms', {}, { kind: 'question' }],
    ['pending with a company name', { companyLinkRequestStatus: 'pending', companyRequestData: { requestedCompanyName: 'Sagar' } }, { kind: 'review', company: 'Sagar' }],
    ['pending without a name', { companyLinkRequestStatus: 'pending', companyRequestData: { requestedCompanyName: '' } }, { kind: 'review', company: 'Your Company' }],
    ['pending without request data', { companyLinkRequestStatus: 'pending' }, { kind: 'review', company: 'Your Company' }],
    ['pending wins over terms', { companyLinkRequestStatus: 'pending', offerLetter: offer }, { kind: 'review', company: 'Your Company' }],
    ['approved without terms', { companyLinkRequestStatus: 'approved' }, { kind: 'details' }],
    ['rejected with terms', { companyLinkRequestStatus: 'rejected', offerLetter: offer }, { kind: 'details' }],
    ['rejected without terms', { companyLinkRequestStatus: 'rejected' }, { kind: 'question' }],
    ['terms without any request', { offerLetter: offer }, { kind: 'details' }],
  ];
  it.each(cases)('%s', (_, profile, expected) => {
    expect(companyDetailsTarget(profile)).toEqual(expected);
  });
});

describe('company search', () => {
  // "Chai Point" has no code, which exercises the undefined check in the search, and the mixed
  // case in names and codes shows that both sides are lower-cased.
  const list: CompanyListItem[] = [
    { name: 'Hotel SAGAR', uid: 'CMP001', id: 'a' },
    { name: 'Chai Point', id: 'b' },
    { name: 'Dosa Hut', uid: 'cmp-sag', id: 'c' },
  ];
  // "sag" finds the first company by its name and the third by its code "cmp-sag", so one search
  // can mix both kinds of match.
  it.each([
    ['sag', ['Hotel SAGAR', 'Dosa Hut']],
    ['cmp', ['Hotel SAGAR', 'Dosa Hut']],
    ['chai', ['Chai Point']],
    ['zzz', []],
  ])('the hub finds %s by name or code', (search, names) => {
    expect(matchingCompanies(list, search).map((e) => e.label)).toEqual(names);
  });
  it('lists positions among the matches, the code or empty, and the server id', () => {
    // All three names contain an "o", so here the positions among the matches equal those in the
    // list. A missing code becomes an empty string.
    expect(matchingCompanies(list, 'o')).toEqual([
      { label: 'Hotel SAGAR', value: '1', companyId: 'CMP001', linkId: 'a' },
      { label: 'Chai Point', value: '2', companyId: '', linkId: 'b' },
      { label: 'Dosa Hut', value: '3', companyId: 'cmp-sag', linkId: 'c' },
    ]);
  });
  it('the company-search page matches names only and keeps positions in the whole list', () => {
    expect(companiesByName(list, 'cmp')).toEqual([]);
    // The only match still carries "3", because this search numbers the list before filtering it.
    // The hub's search filters first and would give the same company "1".
    expect(companiesByName(list, 'dosa')).toEqual([{ label: 'Dosa Hut', value: '3', companyId: 'cmp-sag', linkId: 'c' }]);
  });
});

describe('counters', () => {
  // A numeric string goes through Number first, so '7' pads like 7.
  it.each([
    [undefined, '00'],
    [0, '00'],
    [5, '05'],
    [12, '12'],
    ['7', '07'],
  ])('%s shows as %s', (value, shown) => {
    expect(twoDigits(value)).toBe(shown);
  });
});

/**
 * Without titles the preferences are an empty object, so the entry also covers an employee whose
 * jobTitle is missing. The status stays undefined unless given.
 */
const person = (id: string, jobTitle?: string[], status?: EmployeeProfile['companyLinkRequestStatus']): EmployeeEntry => ({
  employeeInfo: { id, professionalPreferences: jobTitle ? { jobTitle } : {}, companyLinkRequestStatus: status },
});

describe('the workforce list', () => {
  // Person 3 repeats "Chef" to prove that chips are distinct, and person 4 has no title, so adds
  // no chip but still appears under an empty search.
  const staff = [person('1', ['Chef']), person('2', ['Barista', 'Prep Cook']), person('3', ['Chef', 'Line Cook']), person('4')];
  const ids = (list: EmployeeEntry[]) => list.map((e) => e.employeeInfo.id);

  it('offers "All" and each first job title once, in order', () => {
    expect(workforceChips(staff)).toEqual(['All', 'Chef', 'Barista']);
    expect(workforceChips(undefined)).toEqual(['All']);
  });
  // 'cook ' finds nobody because the search text is not trimmed and no title has a space after
  // "Cook". The "Prep Cook" row shows that a chip is compared with every title, not just the
  // first. "cook" with "Chef" needs both tests to pass, which leaves person 3.
  it.each([
    ['', 'All', ['1', '2', '3', '4']],
    ['cOOK', 'All', ['2', '3']],
    ['cook ', 'All', []],
    ['', 'Prep Cook', ['2']],
    ['cook', 'Chef', ['3']],
    ['', 'Chef', ['1', '3']],
  ])('search %j with chip %s', (search, chip, expected) => {
    expect(ids(visibleEmployees(staff, search, chip))).toEqual(expected);
  });
});

describe('request tabs', () => {
  it('splits link requests by their exact lower-case status', () => {
    // The cast lets a status outside the type past the compiler. Person 4's capitalised "Pending"
    // then lands in neither tab, so the two lists need not add up to the input.
    const tabs = linkRequestTabs([person('1', [], 'pending'), person('2', [], 'approved'), person('3', [], 'rejected'), person('4', [], 'Pending' as never)]);
    expect(tabs.fresh.map((e) => e.employeeInfo.id)).toEqual(['1']);
    expect(tabs.past.map((e) => e.employeeInfo.id)).toEqual(['2', '3']);
  });
  it('splits resignations by their exact capitalised status', () => {
    // Resignations use capitalised statuses, the reverse of link requests, so the two splitters
    // cannot share a comparison. Entry c, in lower case, is dropped from both tabs.
    const tabs = revocationTabs([
      { _id: 'a', status: 'Pending' },
      { _id: 'b', status: 'Approved' },
      { _id: 'c', status: 'pending' },
      { _id: 'd', status: 'Rejected' },
    ]);
    expect(tabs.fresh.map((r) => r._id)).toEqual(['a']);
    expect(tabs.past.map((r) => r._id)).toEqual(['b', 'd']);
  });
});

describe('timings line', () => {
  // Two different fallbacks meet here. A missing text takes the one in timingsLine itself, ending
  // at 02:00 PM, while "all day" is handed to splitTimeString, whose parts for it read 09:00 AM to
  // 06:00 PM.
  it.each([
    [undefined, '09:00 AM - 02:00 PM'],
    ['10-30-AM & 07-00-PM', '10:30 AM - 07:00 PM'],
    ['all day', '09:00 AM - 06:00 PM'],
  ])('%s reads %s', (text, line) => {
    expect(timingsLine(text)).toBe(line);
  });
});
