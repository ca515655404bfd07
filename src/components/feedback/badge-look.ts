import type { ViewStyle } from 'react-native';
import type { GlossStop } from './glossy-look';

/** The combo bonus badge's drawing in BADGE_BOX units: svg on phones and in the page alike. */

export const BADGE_INK = '#4a2600';
export const BADGE_CREAM = '#fff6d8';

export const BADGE_FACE_GLOSS: readonly GlossStop[] = Object.freeze([
  { offset: 0, color: '#ffe98a' },
  { offset: 0.45, color: '#f6bd2c' },
  { offset: 1, color: '#c9800f' },
]);
export const BADGE_TOP_GLOSS: readonly GlossStop[] = Object.freeze([
  { offset: 0, color: '#ffffff', opacity: 0.75 },
  { offset: 1, color: '#ffffff', opacity: 0.05 },
]);

export const BADGE_RIM = Object.freeze({ x: 1, y: 1, width: 152, height: 106, rx: 20, fill: '#7a4300' });
export const BADGE_FACE = Object.freeze({
  x: 6,
  y: 6,
  width: 142,
  height: 96,
  rx: 16,
  stroke: '#a8650a',
  strokeWidth: 2,
});
export const BADGE_TOP_PATH = 'M14 12 H140 Q146 12 146 18 V40 Q77 52 8 40 V18 Q8 12 14 12 Z';
export const BADGE_SPARKLE = Object.freeze({
  at: 'translate(20 21)',
  path: 'M0 -10 L2.6 -2.6 L10 0 L2.6 2.6 L0 10 L-2.6 2.6 L-10 0 L-2.6 -2.6 Z',
  fill: '#fffdf0',
});
export const BADGE_TITLE = Object.freeze({ words: 'COMBO BONUS', x: 77, y: 32, size: 15 });
/** The figures' anchor (middle of the baseline) and the width of their dark outline. */
export const BADGE_FIGURES = Object.freeze({ x: 77, y: 82, outline: 6 });

export const badgeFigures = (percent: number) => `+${percent}%`;
export const badgeLabel = (percent: number) => `Combo bonus ${badgeFigures(percent)}`;

/** The drawing fills the badge's moving frame. */
export const BADGE_FILL: ViewStyle = { width: '100%', height: '100%' };
