import type { CSSProperties } from 'react';
import { DEFAULT_LANE_COLORS, type LaneColors } from './lane-colors';
import { noteCss, type NoteCss } from './note-css';
import { pageSheet } from './page-rules';

/** The class names of a falling note's box and, back to front, its layers. */
export interface NoteClasses {
  box: string;
  layers: readonly string[];
}

/** Properties given without a unit; every other number is in pixels. */
const UNITLESS = new Set(['opacity', 'zIndex', 'flexGrow', 'flexShrink']);

/** One rule's declarations, written as React writes the same style on an element. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value != null && value !== '')
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(name) && value !== 0 ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

/** The rules of one lane's notes, named from `prefix`. */
export function noteRules(prefix: string, css: NoteCss): { classes: NoteClasses; rules: string[] } {
  const classes = { box: `${prefix}b`, layers: css.layers.map((_, i) => `${prefix}l${i}`) };
  const rules = [
    `.${classes.box}{${declarations(css.box)}}`,
    ...css.layers.map((layer, i) => `.${classes.layers[i]}{${declarations(layer)}}`),
  ];
  return { classes, rules };
}

let made = 0;
const cache = new WeakMap<LaneColors, Map<string, NoteClasses>>();

/**
 * The styles every note of a lane on a stage `stageWidth` wide shares, as page rules written once:
 * a note then costs its elements' class names, not each element's whole style.
 */
export function noteClasses(lane: number, stageWidth: number, colors: LaneColors = DEFAULT_LANE_COLORS): NoteClasses {
  let byLane = cache.get(colors);
  if (!byLane) {
    byLane = new Map();
    cache.set(colors, byLane);
  }
  const key = `${lane}:${stageWidth}`;
  const known = byLane.get(key);
  if (known) return known;
  made += 1;
  const { classes, rules } = noteRules(`fn${made}`, noteCss(lane, stageWidth, colors));
  const target = pageSheet();
  for (const rule of rules) target?.insertRule(rule, target.cssRules.length);
  byLane.set(key, classes);
  return classes;
}
