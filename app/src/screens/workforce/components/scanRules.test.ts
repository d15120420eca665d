/*
 * Pins which scanned texts count as the product's own profile link, and how a scanner report is
 * sorted by whether the scan button armed it.
 */
import { isOwnProfileLink, scanOutcome } from './scanRules';

describe('what the scanner offers to open', () => {
  const own = 'https://zarvio.example';
  // The "/../../login" row fails because URL parsing resolves the path to "/login" before the
  // pattern sees it. The "user@" row has the right host, so only the username check refuses it.
  // Plain digits and the empty text do not parse as URLs, which gives false and no exception.
  it.each([
    ['https://zarvio.example/profile/ZV1234', true],
    ['https://zarvio.example/profile/EMP00012345', true],
    ['https://zarvio.example/profile/EMP1/../../login', false],
    ['https://zarvio.example/profile/', false],
    ['http://zarvio.example/profile/ZV1234', false],
    ['https://evil.example/profile/ZV1234', false],
    ['https://zarvio.example.evil.example/profile/ZV1234', false],
    ['https://user@zarvio.example/profile/ZV1234', false],
    ['https://zarvio.example/profile/ZV1234?next=https://evil.example', false],
    ['https://zarvio.example/login', false],
    ['tel:9876543210', false],
    ['4006381333931', false],
    ['', false],
  ])('%s: %s', (text, allowed) => {
    expect(isOwnProfileLink(text, own)).toBe(allowed);
  });
  // Plain http passes only when the configured address itself uses it; the port is part of the
  // compared host.
  it('takes the scheme of a development address too', () => {
    expect(isOwnProfileLink('http://127.0.0.1:8080/profile/ZV1', 'http://127.0.0.1:8080')).toBe(true);
  });
});

describe('one report per press', () => {
  it.each([
    [false, [{ data: 'x' }], { kind: 'ignored' }],
    [true, [], { kind: 'none' }],
    [true, [{ data: '' }], { kind: 'empty' }],
    [true, [{}], { kind: 'empty' }],
    [true, [{ data: 'first' }, { data: 'second' }], { kind: 'text', text: 'first' }],
  ])('armed %s with %j', (armed, codes, outcome) => {
    expect(scanOutcome(armed, codes)).toEqual(outcome);
  });
});
