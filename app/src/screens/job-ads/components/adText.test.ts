/*
 * Checks the ad texts and filters against literal expected values. The filter cases use one ad per
 * kind of status, and the share text is compared line by line, so a change to its blanks or
 * wording fails here.
 */
import type { JobPost } from '../../../api/types';
import { adShareContent, filterAds, passesFilter, shortId, type AdFilter } from './adText';

describe('the filter chips', () => {
  // Each id names the status it carries; 'none' has no status at all, which differs from the empty
  // text of 'blank'.
  const ads: JobPost[] = [
    { _id: 'open', status: 'open' },
    { _id: 'blank', status: '' },
    { _id: 'closed', status: 'closed' },
    { _id: 'saved', status: 'saved' },
    { _id: 'none' },
  ];
  // 'saved' and 'none' appear under "All" alone: neither counts as active or as deactivated.
  test.each<[AdFilter, string[]]>([
    ['All', ['open', 'blank', 'closed', 'saved', 'none']],
    ['Active', ['open', 'blank']],
    ['Deactive', ['closed']],
  ])('"%s" shows %j', (filter, ids) => {
    expect(filterAds(ads, filter).map((ad) => ad._id)).toEqual(ids);
  });

  test('a status in another case is none of the named ones', () => {
    expect(passesFilter({ status: 'Closed' }, 'Deactive')).toBe(false);
    expect(passesFilter({ status: 'OPEN' }, 'Active')).toBe(false);
  });
});

test('the short id is the last six characters, or the whole of a shorter id', () => {
  // slice(-6) takes the end of the id; on the three letters of 'abc' it returns the whole text.
  expect(shortId('64f1c2aa9b01abc123')).toBe('abc123');
  expect(shortId('abc')).toBe('abc');
  expect(shortId(undefined)).toBe('');
});

test('the share text: title, 25 lines, the leading blanks and the designation hashtag', () => {
  // The double blank and the tab in the designation show that the title and job line keep them,
  // while the hashtag drops them.
  const ad: JobPost = {
    _id: '64f1c2aa9b01abc123',
    designation: 'Head  Cook\tChef',
    location: 'Kochi',
    describe: 'Cook for 40 guests.',
    salaryFrom: '12000',
    salaryTo: '15000',
    salaryPeriod: 'Monthly',
  };
  const { title, message } = adShareContent(ad, 'https://example.test/app');
  expect(title).toBe('Head  Cook\tChef Job Vacancy!');
  const lines = message.split('\n');
  // One opening line, 21 indented body lines and three closing lines make 25.
  expect(lines).toHaveLength(25);
  expect(message.endsWith('\n')).toBe(false);
  // Blanks count here: empty body lines are two blanks, and the line before the last two starts
  // with one blank.
  expect(lines).toEqual([
    '🐝 Job Opportunity on Zarvio!🐝',
    '  ',
    '  Job: Head  Cook\tChef',
    '  Location: Kochi',
    '  ',
    '  🔍 Job ID: abc123',
    '  ',
    '  💼 Job Description:',
    '  Cook for 40 guests.',
    '  ',
    '  💰 Salary: ',
    '  ₹12000 - ₹15000/Monthly',
    '  ',
    '  🍯 Benefits of using Zarvio:',
    '  • Find jobs instantly',
    '  • Connect directly with employers',
    '  • Easy application process',
    '  • Job alerts',
    '  ',
    '  🚀 Download the Zarvio app and apply now!',
    '  https://example.test/app',
    '  ',
    ' Zarvio - Empowering Workers, Connecting Employers',
    '  ',
    '  #Zarvio #JobAlert #HeadCookChef',
  ]);
});
