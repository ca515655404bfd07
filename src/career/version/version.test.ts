/*
 * Pins down the version rules from the bottom up: which texts count as versions, how two of them
 * compare, which links are kept, and the verdict built from all three. The cases are tables of
 * inputs with one expected answer, and they lean on edges such as number precision, white space
 * and malformed records.
 */
import { compareVersions, updateLink, validVersion, versionVerdict } from './version';

describe('validVersion', () => {
  // The last value is 2^53 − 1, the largest part that passes. The leading zero in 01.2.3 passes
  // too, since the part is judged by its number, 1.
  it.each(['0.0.0', '1.2.3', '2.10.0', '01.2.3', '9007199254740991.0.0'])('accepts %s', (value) => {
    expect(validVersion(value)).toBe(true);
  });

  // Without the m flag, $ matches only at the very end of the text in JavaScript, so a trailing
  // newline is refused. The 20-digit part fits the digit pattern and fails only on the
  // safe-integer check.
  it.each<[string, unknown]>([
    ['two parts', '1.2'],
    ['four parts', '1.2.3.4'],
    ['a suffix', '1.2.3-beta'],
    ['a leading blank', ' 1.2.3'],
    ['a trailing newline', '1.2.3\n'],
    ['a sign', '+1.2.3'],
    ['an empty part', '1..3'],
    ['a part of 20 digits', '1.2.12345678901234567890'],
    ['a part just above 2^53 − 1', '9007199254740992.0.0'],
    ['letters', 'one.two.three'],
    ['a number', 123],
    ['null', null],
    ['the empty text', ''],
  ])('refuses %s', (_case, value) => {
    expect(validVersion(value)).toBe(false);
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers: 3 is below 10, though as text "10" would sort before "3". The first
  // unequal part decides, so 2.0.0 beats 1.99.99.
  it.each([
    ['1.2.3', '1.2.10', -1],
    ['1.2.10', '1.2.3', 1],
    ['01.2.3', '1.2.3', 0],
    ['2.0.0', '1.99.99', 1],
    ['1.9.9', '1.10.0', -1],
    ['0.0.1', '0.0.0', 1],
  ] as const)('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('updateLink', () => {
  // A kept link comes back exactly as given, capitals included. The no-break space is refused
  // because \s in JavaScript covers it as well.
  it.each<[string, unknown, string | null]>([
    ['an https link', 'https://example.test/get', 'https://example.test/get'],
    ['a scheme in capitals', 'HTTPS://example.test', 'HTTPS://example.test'],
    ['plain http', 'http://example.test', null],
    ['the scheme alone', 'https://', null],
    ['a space inside', 'https://example.test/a b', null],
    ['a tab at the end', 'https://example.test\t', null],
    ['a no-break space', 'https://example.test/\u00a0', null],
    ['null', null, null],
    ['a number', 7, null],
  ])('%s', (_case, value, expected) => {
    expect(updateLink(value)).toBe(expected);
  });
});

describe('versionVerdict', () => {
  const record = (minimum: unknown, latest: unknown, url: unknown = 'https://example.test/update') => ({
    minimum_version: minimum,
    latest_version: latest,
    update_url: url,
  });

  // A minimum above the latest is an error before the app's version is compared, so 5.0.0 gets
  // "error" although it is newer than both.
  it.each([
    ['older than a minimum that only compares higher as numbers', '1.2.3', record('1.2.10', '1.3.0'), 'required'],
    ['equal to the minimum, older than the latest', '1.2.0', record('1.2.0', '1.4.0'), 'optional'],
    ['equal to the latest', '1.4.0', record('1.2.0', '1.4.0'), 'ready'],
    ['newer than the latest', '2.0.0', record('1.2.0', '1.4.0'), 'ready'],
    ['minimum above latest', '5.0.0', record('2.0.0', '1.9.9'), 'error'],
    ['minimum equal to latest and newer than the app', '1.0.0', record('1.1.0', '1.1.0'), 'required'],
    ['an app version that is not valid', '1.0', record('1.0.0', '1.0.0'), 'error'],
    ['a missing app version', '', record('1.0.0', '1.0.0'), 'error'],
    ['a malformed minimum', '1.0.0', record('1.0', '1.0.0'), 'error'],
    ['a latest that is not text', '1.0.0', record('1.0.0', null), 'error'],
  ])('%s: %s', (_case, app, row, mode) => {
    expect(versionVerdict(app, row).mode).toBe(mode);
  });

  it('carries the latest version and only a clean link', () => {
    expect(versionVerdict('1.0.0', record('1.0.0', '1.2.0'))).toEqual({
      mode: 'optional',
      latest: '1.2.0',
      link: 'https://example.test/update',
    });
    // An unusable link does not soften the verdict: 1.0.0 is below 1.1.0, so the update stays
    // required and only the link becomes null.
    expect(versionVerdict('1.0.0', record('1.1.0', '1.2.0', 'http://example.test'))).toEqual({
      mode: 'required',
      latest: '1.2.0',
      link: null,
    });
  });

  it('is an error without a row', () => {
    expect(versionVerdict('1.0.0', null)).toEqual({ mode: 'error' });
  });
});
