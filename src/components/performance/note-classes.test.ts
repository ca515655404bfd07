/**
 * @jest-environment jsdom
 */
import { DEFAULT_LANE_COLORS, HEAVENLY_LANE_COLORS } from './lane-colors';
import { declarations, noteClasses } from './note-classes';
import { noteCss } from './note-css';

describe("a falling note's page rules", () => {
  // Between them the cases cover a bare zero, numbers that take no px, and an undefined value that
  // leaves no stray semicolon.
  it.each([
    [{ left: 12.5, top: 0 }, 'left:12.5px;top:0'],
    [{ opacity: 0.5, zIndex: 2 }, 'opacity:0.5;z-index:2'],
    [{ pointerEvents: 'none', backgroundImage: 'url("a.svg")' }, 'pointer-events:none;background-image:url("a.svg")'],
    [
      { borderRadius: 30, boxShadow: '0px 0px 14px #ffffff', visibility: undefined },
      'border-radius:30px;box-shadow:0px 0px 14px #ffffff',
    ],
  ] as const)('write %j as %p', (style, text) => {
    expect(declarations(style)).toBe(text);
  });

  it.each([
    ['a lane colour', DEFAULT_LANE_COLORS, 2, 390],
    ['the heavenly gold', HEAVENLY_LANE_COLORS, 0, 360],
  ])('with %s hold every style of the note, once per lane and stage width', (_, colors, lane, width) => {
    const classes = noteClasses(lane, width, colors);
    // The same object, not just an equal one: the second call comes from the cache and inserts no
    // rules.
    expect(noteClasses(lane, width, colors)).toBe(classes);
    const css = noteCss(lane, width, colors);
    // Keyed by selector, since rules from an earlier case may still be in the sheet; each new set
    // of classes has its own number, so the names don't collide.
    const rules = new Map(
      Array.from(document.styleSheets[0]!.cssRules as CSSRuleList, (rule) => {
        const { selectorText, style } = rule as CSSStyleRule;
        return [selectorText, style] as const;
      }),
    );
    const written = [css.box, ...css.layers];
    // Box first, then layers back to front, the order of `written`, so index `i` pairs each class
    // with its source style.
    [classes.box, ...classes.layers].forEach((name, i) => {
      const style = rules.get(`.${name}`)!;
      expect(style).toBeDefined();
      for (const [property, value] of Object.entries(written[i]!)) {
        // Every non-zero number is expected in pixels, which holds while `noteCss` gives no
        // unitless number such as an opacity.
        const expected = typeof value === 'number' && value !== 0 ? `${value}px` : String(value);
        // The property's name is compared along with its value so that a failure tells which one
        // differs.
        expect([property, style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]).toEqual([
          property,
          expected,
        ]);
      }
    });
  });
});
