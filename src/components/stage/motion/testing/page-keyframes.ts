import { Easing } from 'react-native';

/** An easing function as the page reads it: linear, cubic-bezier() or linear() with even points. */
export function easingOf(text: string): (x: number) => number {
  if (text === 'linear' || text === 'undefined') return (x) => x;
  const bezier = /^cubic-bezier\((.*)\)$/.exec(text);
  if (bezier) {
    const [x1, y1, x2, y2] = bezier[1]!.split(',').map(Number) as [number, number, number, number];
    if (![x1, x2].every((x) => x >= 0 && x <= 1)) throw new Error(`not a valid easing: ${text}`);
    return Easing.bezier(x1, y1, x2, y2);
  }
  const points = /^linear\((.*)\)$/.exec(text)![1]!.split(',').map(Number);
  return (x) => {
    const at = x * (points.length - 1);
    const i = Math.min(points.length - 2, Math.floor(at));
    return points[i]! + (points[i + 1]! - points[i]!) * (at - i);
  };
}

/** The numbers of a keyframe: those of its transform, then its opacity. */
const numbers = (frame: Keyframe) => [
  ...[...String(frame.transform).matchAll(/-?[\d.]+(?:e-?\d+)?/g)].map((match) => Number(match[0])),
  ...(frame.opacity === undefined ? [] : [Number(frame.opacity)]),
];

/** What the page shows at `progress` of the keyframes: the last keyframe at or before it, eased to the next. */
export function pageValues(frames: readonly Keyframe[], progress: number): number[] {
  let i = 0;
  while (i + 1 < frames.length - 1 && frames[i + 1]!.offset! <= progress) i++;
  const [a, b] = [frames[i]!, frames[i + 1]!];
  const width = b.offset! - a.offset!;
  const share = width > 0 ? easingOf(String(a.easing))(Math.min(1, (progress - a.offset!) / width)) : 1;
  const [from, to] = [numbers(a), numbers(b)];
  return from.map((value, k) => value + (to[k]! - value) * share);
}
