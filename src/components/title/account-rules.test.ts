/*
 * Checks the account field rules through tables of inputs and expected verdicts, with many rows
 * sitting just on either side of a limit. The last block checks that a star's fields turn into
 * route text without losing falsy values.
 */
import { accountNameOk, loginDetailsPresent, resetCodeOk, resetEmailOk, signupDetailsOk } from './account-rules';
import { starRouteParams } from '../../game/stars/route-params';

describe('reset e-mail rule', () => {
  // The rule looks for a full stop after cutting the first and last character off the domain.
  // 'b.c' leaves '.', which passes; 'example.' leaves 'xample' and '.example' leaves 'exampl', so
  // both fail.
  it.each([
    ['a plain address', 'ann@example.test', true],
    ['blanks around it', '  ann@example.test ', true],
    ['a full stop inside a longer domain', 'a@b.c', true],
    ['no at sign', 'ann.example.test', false],
    ['two at signs', 'ann@bob@example.test', false],
    ['white space inside', 'ann smith@example.test', false],
    ['a tab inside', 'ann@exa\tmple.test', false],
    ['nothing before the at sign', '@example.test', false],
    ['its only full stop at the end', 'ann@example.', false],
    ['its only full stop at the start', 'ann@.example', false],
    ['no full stop after the at sign', 'ann.smith@example', false],
    ['the empty text', '', false],
  ])('%s', (_case, email, ok) => {
    expect(resetEmailOk(email)).toBe(ok);
  });
});

describe('reset code rule', () => {
  // Length counts after trimming, so ' 123456  ' is six digits. The non-Latin row also has six,
  // but fails because the pattern accepts 0 to 9 only.
  it.each([
    ['six digits', '123456', true],
    ['ten digits', '1234567890', true],
    ['six digits with blanks around', ' 123456  ', true],
    ['five digits', '12345', false],
    ['eleven digits', '12345678901', false],
    ['a letter', '12345a', false],
    ['a blank inside', '123 456', false],
    ['non-Latin digits', '١٢٣٤٥٦', false],
  ])('%s', (_case, code, ok) => {
    expect(resetCodeOk(code)).toBe(ok);
  });
});

describe('sign-up and log-in details', () => {
  // Names are trimmed and passwords are not: ' Al ' counts as two, below the minimum of three,
  // while 'ninechars ' differs from 'ninechars' and nine blanks reach the minimum of nine.
  it.each([
    ['three letters between blanks', '  Ann ', 'ninechars', 'ninechars', true],
    ['two letters', ' Al ', 'ninechars', 'ninechars', false],
    ['an eight-character password', 'Ann', 'eightchr', 'eightchr', false],
    ['a confirmation that differs', 'Ann', 'ninechars', 'ninechars ', false],
    ['a password of blanks, kept as typed', 'Ann', '         ', '         ', true],
  ])('%s', (_case, name, password, confirmation, ok) => {
    expect(signupDetailsOk(name, password, confirmation)).toBe(ok);
  });

  // Log-in must not apply the nine-character minimum, so 'x' is enough here.
  it.each([
    ['a one-character password', 'ann@example.test', 'x', true],
    ['an e-mail of blanks', '   ', 'password', false],
    ['an empty password', 'ann@example.test', '', false],
  ])('log-in needs only %s present', (_case, email, password, ok) => {
    expect(loginDetailsPresent(email, password)).toBe(ok);
  });

  // Metadata values are untyped, so null and 42 must be refused before trim is called on them.
  it.each([
    [null, false],
    [42, false],
    ['  Al  ', false],
    ['Ann', true],
  ])('account name %p from the metadata', (name, ok) => {
    expect(accountNameOk(name)).toBe(ok);
  });
});

describe('starRouteParams', () => {
  // A truthiness test in the conversion would drop hairColor 0 and showRoxyFullArt false, which is
  // why both appear here.
  it('writes all ten parameters as text, zeros and false included', () => {
    expect(
      starRouteParams({
        stageName: 'Blaze Thorn',
        musicStyle: 'Metal',
        gear: 'Drums',
        characterId: 'blaze-thorn',
        characterIndex: 3,
        hairstyle: 2,
        hairColor: 0,
        skinTone: 4,
        outfit: 1,
        showRoxyFullArt: false,
      }),
    ).toEqual({
      stageName: 'Blaze Thorn',
      musicStyle: 'Metal',
      gear: 'Drums',
      characterId: 'blaze-thorn',
      characterIndex: '3',
      hairstyle: '2',
      hairColor: '0',
      skinTone: '4',
      outfit: '1',
      showRoxyFullArt: 'false',
    });
  });
});
