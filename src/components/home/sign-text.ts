/** Heavy capitals run about this wide per letter, as a share of the type size. */
const CAP_WIDTH = 0.84;

/**
 * The type size at which a one-line word fits its width: the given size, shrunk as needed but
 * never below half of it (the browser cannot shrink type to fit by itself).
 */
export function fittedFontSize(text: string, width: number, size: number): number {
  const fits = width / Math.max(1, text.length * CAP_WIDTH);
  return Math.max(size / 2, Math.min(size, fits));
}
