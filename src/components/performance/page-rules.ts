/** The page's own style sheet, for the rules the game writes at run time; none outside a browser. */
let sheet: CSSStyleSheet | null = null;

export function pageSheet(): CSSStyleSheet | null {
  if (sheet || typeof document === 'undefined') return sheet;
  const element = document.createElement('style');
  element.setAttribute('data-game-styles', '');
  document.head.appendChild(element);
  sheet = element.sheet;
  return sheet;
}

const HIDDEN_CLASS = 'game-hidden';
let hiddenRuleWritten = false;

/**
 * Shows or hides an element by a class, not by a write to its own style: the browser takes a
 * script's writes to a shown element's style for a script-driven animation, and counts the frame
 * as a stutter whenever its update reaches the display late.
 */
export function showElement(element: Element, shown: boolean): void {
  const target = hiddenRuleWritten ? null : pageSheet();
  if (target) {
    target.insertRule(`.${HIDDEN_CLASS}{visibility:hidden}`, target.cssRules.length);
    hiddenRuleWritten = true;
  }
  element.classList.toggle(HIDDEN_CLASS, !shown);
}
