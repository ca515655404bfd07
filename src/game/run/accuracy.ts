/**
 * Accuracy cut (not rounded) to two decimals, worked in whole numbers so that a value such as 4.6
 * never shows as 4.59 through floating-point error.
 */
export function accuracyText(noteCount: number, perfect: number, great: number, good: number): string {
  if (noteCount <= 0) return '0.00';
  const hundredths = Math.min(
    10_000,
    Math.max(0, Math.floor(((4 * perfect + 3 * great + 2 * good) * 2500) / noteCount)),
  );
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}
