/*
 * Checks the link and share text builders with plain inputs, including missing ids and an empty
 * profile.
 */
import { profileLink, profileShareContent } from './profileShare';

describe('profile link', () => {
  // The rows cover a plain address, a trailing slash, an http address with a port that comes out
  // as https, and an address without scheme or id, whose link ends in "/profile/".
  test.each([
    ['https://zarvio.example', 'ZRV1', 'https://zarvio.example/profile/ZRV1', 'zarvio.example/profile/ZRV1'],
    ['https://zarvio.example/', 'ZRV1', 'https://zarvio.example/profile/ZRV1', 'zarvio.example/profile/ZRV1'],
    ['http://127.0.0.1:8080', 'ZRV1', 'https://127.0.0.1:8080/profile/ZRV1', '127.0.0.1:8080/profile/ZRV1'],
    ['zarvio.example', undefined, 'https://zarvio.example/profile/', 'zarvio.example/profile/'],
  ])('%s with id %s: the code carries %s, the share text %s', (address, id, full, shared) => {
    expect(profileLink(address, id)).toBe(full);
    // Index 6 is the seventh and last line of the message, the link.
    expect(profileShareContent({ formattedId: id }, address).message.split('\n')[6]).toBe(shared);
  });
});

describe('profile share text', () => {
  test('an empty profile still gives the seven lines, with 0 years', () => {
    // Without titles the question keeps its frame, giving "Looking for ?".
    expect(profileShareContent(null, 'https://zarvio.example')).toEqual({
      title: 'Check out my Zarvio profile',
      message: [
        'Connect with Me on Zarvio',
        'Name: ',
        'Job Title: ',
        'Experience: 0 Year',
        'Looking for ?',
        '*View My Full Profile:*',
        'zarvio.example/profile/',
      ].join('\n'),
    });
  });

  // Text experience passes through unchanged, and a single title is joined without a comma.
  test('experience given as text and one job title', () => {
    const { message } = profileShareContent(
      { personalInfo: { name: 'Ravi' }, professionalPreferences: { jobTitle: ['Driver'], totalExperience: '12' }, formattedId: 'ZRV9' },
      'https://zarvio.example',
    );
    expect(message.split('\n')).toEqual([
      'Connect with Me on Zarvio',
      'Name: Ravi',
      'Job Title: Driver',
      'Experience: 12 Year',
      'Looking for Driver?',
      '*View My Full Profile:*',
      'zarvio.example/profile/ZRV9',
    ]);
  });
});
