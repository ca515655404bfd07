/** The judgement colours; anything else is white. */
const RATING_COLORS: readonly (readonly [string, string])[] = [
  ['PERFECT', '#ffe044'],
  ['GREAT', '#36d8ff'],
  ['GOOD', '#65e400'],
  ['MISS', '#ff426c'],
];

export const POINTS_COLOR = '#ffffff';

export function isHiddenMessage(message: string): boolean {
  return message.startsWith('HIDDEN');
}

/** "PERFECT! +300" → rating "PERFECT!" and points "+300"; a message without " +" has no points. */
export function splitJudgement(message: string): { rating: string; points: string | null } {
  const at = message.indexOf(' +');
  if (at < 0) return { rating: message, points: null };
  return { rating: message.slice(0, at), points: message.slice(at + 1) };
}

export function ratingColor(rating: string): string {
  return RATING_COLORS.find(([word]) => rating.startsWith(word))?.[1] ?? '#ffffff';
}

/** Progress keys of the judgement text: hidden-spot news stays fully opaque longer. */
export function feedbackOpacityKeys(hidden: boolean) {
  const start = hidden ? 1 : 0.9;
  return { inputRange: [0, 0.52, 1], outputRange: [start, start, 0] };
}
export const FEEDBACK_SCALE_KEYS = Object.freeze({ inputRange: [0, 1], outputRange: [1.65, 0.78] });
/** The judgement text's bottom edge above the stage's bottom edge. */
export const FEEDBACK_BOTTOM = 90;

export const BADGE_BOX = Object.freeze({ width: 154, height: 108 });

export function badgeWidth(stageWidth: number): number {
  return Math.min(105, 0.288 * stageWidth);
}

export function comboLabelTop(stageWidth: number): number {
  return 4 + (badgeWidth(stageWidth) * 99) / BADGE_BOX.width - 8;
}

export function milestoneLabelSize(stageWidth: number): { size: number; width: number } {
  return { size: Math.min(42, stageWidth / 8.5), width: Math.min(stageWidth, 360) };
}

/** The badge's figures shrink as the percent grows longer. */
export function badgeFigureSize(percent: number): number {
  if (percent < 100) return 35;
  if (percent < 1000) return 30;
  return 25;
}
