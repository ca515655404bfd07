/** The glossy texts' look, drawn as svg on phones and with CSS in the browser. */

export interface GlossStop {
  offset: number;
  color: string;
  opacity?: number;
}

/** A judgement line: white at the top, its colour below, a thin dimmer band across the middle. */
export function hitGloss(color: string): readonly GlossStop[] {
  return [
    { offset: 0, color: '#ffffff' },
    { offset: 0.25, color },
    { offset: 0.46, color },
    { offset: 0.49, color, opacity: 0.72 },
    { offset: 1, color },
  ];
}

export const COMBO_GLOSS: readonly GlossStop[] = Object.freeze([
  { offset: 0, color: '#fff0fa' },
  { offset: 0.25, color: '#ffb3e4' },
  { offset: 0.42, color: '#ffb3e4' },
  { offset: 0.5, color: '#ef459f' },
  { offset: 1, color: '#ff80cd' },
]);

/** The soft black halo under the words: its blur's standard deviation and its opacity. */
export const HALO = Object.freeze({ blur: 5, opacity: 0.95 });
/** The combo texts stack this many halos, for a denser one. */
export const COMBO_HALOS = 3;

/** The judgement line's box and its words' baseline within it. */
export const HIT_TEXT = Object.freeze({ width: 220, height: 32, size: 28, baseline: 27 });

/** A combo text's box and baseline for its text height. */
export function comboTextBox(size: number, width: number) {
  return { width, height: size + 24, size, baseline: size + 8 };
}
