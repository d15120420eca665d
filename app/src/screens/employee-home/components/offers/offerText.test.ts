/*
 * Checks the offer rules as plain functions: splitting work hours, sorting offers into tabs,
 * formatting dates, deciding whether an offer may open, and wording the work type. Most cases sit
 * in tables whose rows mark the edges of a rule.
 */
import type { OfferLetter } from '../../../../api/types';
import { canOpenOffer, formatOfferDate, offerRows, offersForTab, workTimingBoxes } from './offerText';

jest.mock('../../../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// Two-digit hours are split as written, "Flexible" gives 09-00-AM to 06-00-PM, and single-digit
// hours or no text leave six empty boxes.
test.each([
  ['09-30-AM & 06-00-PM', ['09', '30', 'AM', '06', '00', 'PM']],
  ['Flexible', ['09', '00', 'AM', '06', '00', 'PM']],
  ['9-30-AM & 6-00-PM', ['', '', '', '', '', '']],
  [undefined, ['', '', '', '', '', '']],
])('the work timings %s fill the six boxes with %j', (text, boxes) => {
  expect(Object.values(workTimingBoxes(text))).toEqual(boxes);
});

describe('the offer tabs', () => {
  const offer = (id: string, status: string, jobTitle?: string): OfferLetter => ({ _id: id, status, jobTitle });
  // Offer 3 has a lower-case status and so belongs to no tab; offer 4 has no title and so shows
  // only while the search is empty.
  const offers = [offer('1', 'Pending', 'Head Cook'), offer('2', 'Accepted', 'Cook'), offer('3', 'pending', 'Cook'), offer('4', 'Pending'), offer('5', 'Rejected', 'Waiter')];
  const ids = (list: OfferLetter[]) => list.map((o) => o._id);

  test.each([
    ['pending', '', ['1', '4']],
    ['pending', 'cook', ['1']],
    ['active', 'COOK', ['2']],
    ['trash', 'cook', []],
    ['trash', '', ['5']],
  ] as const)('%s with search "%s"', (tab, search, expected) => {
    expect(ids(offersForTab(offers, tab, search))).toEqual(expected);
  });
});

// The timestamp has no zone offset, so it is read as local time and the expected day holds in
// whatever zone the tests run.
test('offer dates read like 5 March 2024', () => {
  expect(formatOfferDate('2024-03-05T10:00:00')).toBe('5 March 2024');
  expect(formatOfferDate('nonsense')).toBe('');
});

test.each([
  [{ isCompleted: true, personalInfo: { localContact: { name: 'Ravi' } } }, true],
  [{ isCompleted: true, personalInfo: { localContact: { name: '' } } }, false],
  [{ isCompleted: false, personalInfo: { localContact: { name: 'Ravi' } } }, false],
  [null, false],
])('an offer opens for %j: %s', (profile, expected) => {
  expect(canOpenOffer(profile)).toBe(expected);
});

// `details[0]` ties this test to the work type being the first detail row. A missing type reads as
// part time, because only the exact "FullTime" reads as full time.
test.each([
  ['FullTime', 'Full Time work'],
  ['PartTime', 'Part Time work'],
  [undefined, 'Part Time work'],
])('work type %s reads %s', (preferredWorkType, expected) => {
  expect(offerRows({ _id: 'o', preferredWorkType }).details[0].value).toBe(expected);
});
