/*
 * Checks `decode` on plain values, without a backend. The first table holds answers that are
 * brought into shape, the second those refused with the one invalid-answer error.
 */
import { decode } from './garage-lights';

describe('decode', () => {
  it.each([
    [
      'known owned lights in table order, once each',
      { owned: ['club', 'roomGlow', 'club', 'laser-cannon', 7], enabled: [], cash: 0 },
      { owned: ['roomGlow', 'club'], enabled: [], cash: 0 },
    ],
    [
      'a light switched on but not owned dropped',
      { owned: ['roomGlow'], enabled: ['burst', 'roomGlow'], cash: 10 },
      { owned: ['roomGlow'], enabled: ['roomGlow'], cash: 10 },
    ],
    ['cash as numeric text', { owned: [], enabled: [], cash: '2500' }, { owned: [], enabled: [], cash: 2500 }],
    ['null cash as 0', { owned: [], enabled: [], cash: null }, { owned: [], enabled: [], cash: 0 }],
  ])('%s', (_case, answer, state) => {
    expect(decode(answer)).toEqual(state);
  });

  // Missing cash is refused although null cash counts as 0 above, so an answer lacking the member
  // can't pass for an empty balance. Text passes only when it holds a number: '2500' does, 'lots'
  // does not.
  it.each([
    ['no cash', { owned: [], enabled: [] }],
    ['cash that holds no number', { owned: [], enabled: [], cash: 'lots' }],
    ['infinite cash', { owned: [], enabled: [], cash: Number.POSITIVE_INFINITY }],
    ['no owned list', { enabled: [], cash: 0 }],
    ['owned that is not a list', { owned: 'roomGlow', enabled: [], cash: 0 }],
    ['a list of one row', [{ owned: [], enabled: [], cash: 0 }]],
    ['no answer', null],
  ])('refuses %s', (_case, answer) => {
    expect(() => decode(answer)).toThrow('Invalid lighting settings response.');
  });
});
