/**
 * @jest-environment jsdom
 */
import { classWith, pageSheet, showElement } from './page-rules';

describe('the page rules written at run time', () => {
  it('gives one class per look, its rule written once', () => {
    const hidden = classWith('visibility:hidden');
    const gloss = classWith('background-image:linear-gradient(red, blue)');
    expect(classWith('visibility:hidden')).toBe(hidden);
    expect(gloss).not.toBe(hidden);
    const rules = Array.from(pageSheet()!.cssRules, (rule) => rule.cssText);
    expect(rules.filter((rule) => rule.startsWith(`.${hidden} `) || rule.startsWith(`.${hidden}{`))).toHaveLength(1);
  });

  it('hides and shows an element by its class, leaving its own style alone', () => {
    const element = document.createElement('div');
    showElement(element, false);
    expect(element.classList.contains(classWith('visibility:hidden'))).toBe(true);
    showElement(element, true);
    expect(element.className).toBe('');
    expect(element.getAttribute('style')).toBeNull();
  });
});
