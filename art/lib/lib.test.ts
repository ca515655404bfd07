/*
 * Pins down the drawing helpers through the strings and points they return, so nothing is rendered
 * and no image files are compared. Most expectations are exact fragments of SVG markup, which
 * means a change in number rounding or attribute order can fail them even when the picture looks
 * the same. The refusal cases match on error message text, so rewording a message also breaks a
 * test. Random placement is checked with a fixed seed, which makes the layout repeatable.
 */
import { mix, shade } from './color';
import { lettering, supportedText, textWidth } from './lettering';
import { createDefs } from './paint';
import { seeded } from './random';
import { el, num, smoothPath } from './svg';
import { scatter } from '../map/common';

describe('svg builder', () => {
  it('writes kebab-case attributes but keeps the camel-case ones SVG defines', () => {
    expect(el('rect', { strokeWidth: 2, viewBox: '0 0 1 1', stdDeviation: 3, fillOpacity: 0.5 })).toBe(
      '<rect stroke-width="2" viewBox="0 0 1 1" stdDeviation="3" fill-opacity="0.5"/>',
    );
  });

  it('escapes attribute text and leaves out absent values', () => {
    expect(el('g', { 'data-x': 'a"b&<c', hidden: undefined, off: false, none: null })).toBe(
      '<g data-x="a&quot;b&amp;&lt;c"/>',
    );
  });

  it.each([
    [1.005, '1'],
    [2.345, '2.35'],
    [-0.001, '0'],
    [12, '12'],
  ])('rounds %p to %p', (value, text) => {
    // 1.005 is stored as a double just under that value, so it rounds down to 1, and trailing
    // zeros are dropped. The -0.001 row guards against writing "-0".
    expect(num(value)).toBe(text);
  });

  it('closes a smooth outline and leaves an open one open, passing through every point', () => {
    const points = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ] as const;
    const closed = smoothPath(points);
    const open = smoothPath(points, false);
    expect(closed.endsWith('Z')).toBe(true);
    expect(open.endsWith('Z')).toBe(false);
    expect(closed.match(/C/g)).toHaveLength(4);
    // Four points need four curves when closed, the last returning to the start, but three when
    // open.
    expect(open.match(/C/g)).toHaveLength(3);
    expect(open).toMatch(/ 0 10$/);
  });
});

describe('definitions', () => {
  it('shares one definition per id and refuses a different one under the same id', () => {
    const defs = createDefs();
    const stops = [
      [0, '#000000'],
      [1, '#ffffff'],
    ] as const;
    expect(defs.linear('fade', stops)).toBe('url(#fade)');
    defs.linear('fade', stops);
    // The pattern starts with "<", so closing tags are not counted.
    expect(defs.render().match(/<linearGradient/g)).toHaveLength(1);
    expect(() => defs.linear('fade', [[0, '#ff0000']])).toThrow('two different definitions named fade');
  });
});

describe('colours', () => {
  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0.5, '#808080'],
  ])('mixes %s and %s at %p', (a, b, t, expected) => {
    // Halfway between 0 and 255 is 127.5, which has to round up to 128, or 80 in hex.
    expect(mix(a, b, t)).toBe(expected);
  });

  it('shades towards white and towards the violet shadow, and refuses a short colour', () => {
    expect(shade('#336699', 1)).toBe('#ffffff');
    expect(shade('#336699', -1)).toBe('#1a0b3a');
    expect(() => shade('#369', 0.2)).toThrow('not a #rrggbb colour');
  });
});

describe('lettering', () => {
  it('draws the supported alphabet and refuses a letter it has no strokes for', () => {
    expect(supportedText("24/7 MUSIC FESTIVAL! ROCK & ROLL? $5, #1: +1 IT'S.")).toBe(true);
    expect(lettering('club', { x: 0, y: 0, size: 12, color: '#fff' })).toContain('<path');
    expect(() => lettering('CAFÉ', { x: 0, y: 0, size: 12, color: '#fff' })).toThrow('no glyph for "É"');
  });

  it('centres the line on x', () => {
    const width = textWidth('HOME', 12);
    const svg = lettering('I', { x: 50, y: 0, size: 12, color: '#fff' });
    // Three letter steps of 5.6 grid units plus the last letter's 4, at scale 2, give 41.6.
    expect(width).toBeCloseTo((3 * 5.6 + 4) * 2);
    // The I's stem (grid x 2 of 4) sits on the centre line.
    expect(svg).toContain('M50 0 L50 12');
  });
});

describe('scatter', () => {
  it('keeps points off blocked boxes, apart from each other and in top-to-bottom order, the same every run', () => {
    const area = { x: 0, y: 0, width: 400, height: 400 };
    const blocked = [{ x: 100, y: 100, width: 200, height: 200 }];
    const points = scatter(seeded(5), 40, area, blocked, 30);
    // Fewer than 40 points may fit, but without this minimum the loops below would pass on an
    // empty list.
    expect(points.length).toBeGreaterThan(10);
    for (const [x, y] of points) expect(x >= 100 && x <= 300 && y >= 100 && y <= 300).toBe(false);
    points.forEach(([x, y], index) => {
      for (const [ox, oy] of points.slice(index + 1)) expect(Math.hypot(ox - x, oy - y)).toBeGreaterThanOrEqual(30);
    });
    expect(points.map(([, y]) => y)).toEqual([...points.map(([, y]) => y)].sort((a, b) => a - b));
    // A fresh generator is needed because the first one has already advanced.
    expect(scatter(seeded(5), 40, area, blocked, 30)).toEqual(points);
  });
});
