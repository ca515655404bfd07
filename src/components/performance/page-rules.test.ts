/**
 * @jest-environment jsdom
 */
import { classWith, pageSheet } from './page-rules';

describe('the page rules written at run time', () => {
  it('gives one class per look, its rule written once', () => {
    const hidden = classWith('visibility:hidden');
    const gloss = classWith('background-image:linear-gradient(red, blue)');
    expect(classWith('visibility:hidden')).toBe(hidden);
    expect(gloss).not.toBe(hidden);
    const rules = Array.from(pageSheet()!.cssRules, (rule) => rule.cssText);
    // The name must be followed by a space or a brace, as rule text may be serialised either way;
    // a bare prefix would let `.game-1` match `.game-10` too.
    expect(rules.filter((rule) => rule.startsWith(`.${hidden} `) || rule.startsWith(`.${hidden}{`))).toHaveLength(1);
  });
});
