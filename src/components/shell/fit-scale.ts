/** How much a line must shrink to fit: 1 when it fits, never below `minScale`, 1 until measured. */
export function fitScale(available: number, natural: number, minScale: number): number {
  if (!(available > 0) || !(natural > 0)) return 1;
  return Math.min(1, Math.max(minScale, available / natural));
}
