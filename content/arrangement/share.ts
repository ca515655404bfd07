/**
 * Shares `total` notes over bars in proportion to their weights, each bar at most its cap. Bars of equal
 * weight get equal counts (so a section's phrases repeat); the few notes left over go to the last bars,
 * where songs build to their end. Undefined when the caps cannot hold the total.
 */
export function shareOut(total: number, weights: readonly number[], caps: readonly number[]): number[] | undefined {
  const room = caps.reduce((sum, cap) => sum + cap, 0);
  if (room < total) return undefined;
  const countsAt = (scale: number): number[] =>
    weights.map((weight, index) => Math.min(caps[index] ?? 0, Math.round(scale * weight)));
  const sum = (counts: readonly number[]): number => counts.reduce((all, count) => all + count, 0);
  let low = 0;
  let high = 1;
  while (sum(countsAt(high)) < total) high *= 2;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (sum(countsAt(middle)) <= total) low = middle;
    else high = middle;
  }
  const counts = countsAt(low);
  let left = total - sum(counts);
  for (let index = counts.length - 1; left > 0; index = index === 0 ? counts.length - 1 : index - 1) {
    if ((counts[index] ?? 0) < (caps[index] ?? 0)) {
      counts[index] = (counts[index] ?? 0) + 1;
      left -= 1;
    }
  }
  return counts;
}
