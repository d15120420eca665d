/*
 * Pins the exact text of a shared job ad and the cut-off of the location pill by calling both
 * functions directly, without rendering a screen.
 */
import { jobShareContent, locationPillText } from './shareText';

test('the job-ad share text keeps its empty lines and two-space indents', () => {
  const content = jobShareContent(
    { _id: '64f1c2aa9b01abc123', designation: 'Head Cook', location: 'Kochi', salaryFrom: '12000', salaryTo: '15000', salaryPeriod: 'Monthly' },
    'https://store.example/zarvio',
  );
  expect(content.title).toBe('Head Cook Job Vacancy!');
  expect(content.message).toBe(
    [
      '🚨 Immediate Hiring: Head Cook Job in Kochi',
      '',
      '',
      '  Job: Head Cook',
      '  Location: Kochi',
      '',
      '',
      '  Job ID: abc123',
      '  Salary: ₹12000-15000/Monthly',
      '',
      '',
      '  To apply, download the Zarvio app and submit your application now:',
      '  https://store.example/zarvio',
    ].join('\n'),
  );
});

// "Kochi, Kerala!" has exactly 14 characters and stays whole, which fixes the limit as inclusive;
// the next row is longer and keeps its first 14 characters plus the dots.
test.each([
  ['Pune', 'Pune'],
  ['Kochi, Kerala!', 'Kochi, Kerala!'],
  ['Thiruvananthapuram, Kerala', 'Thiruvananthap...'],
  [undefined, ''],
])('the location pill of %s', (location, expected) => {
  expect(locationPillText(location)).toBe(expected);
});
