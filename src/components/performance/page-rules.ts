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

const classes = new Map<string, string>();

/**
 * A class holding `declarations`, its rule written into the page once. Script changes a shown
 * element's look by its classes, not by writing its own style: the browser takes a script's writes
 * to a shown element's style for a script-driven animation, and counts the frame as a stutter
 * whenever its update reaches the display late.
 */
export function classWith(declarations: string): string {
  let name = classes.get(declarations);
  if (name === undefined) {
    name = `game-${classes.size + 1}`;
    const target = pageSheet();
    target?.insertRule(`.${name}{${declarations}}`, target.cssRules.length);
    classes.set(declarations, name);
  }
  return name;
}
