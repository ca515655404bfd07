/** Largest-remainder share of `total` over weights, each share at most its cap; undefined when it cannot fit. */
export function shareOut(total: number, weights: readonly number[], caps: readonly number[]): number[] | undefined {
  const counts = weights.map(() => 0);
  let left = total;
  let open = weights.map((_, index) => index).filter((index) => (caps[index] ?? 0) > 0);
  while (left > 0 && open.length > 0) {
    const weightSum = open.reduce((sum, index) => sum + (weights[index] ?? 0), 0);
    const exact = open.map((index) => ({ index, share: (left * (weights[index] ?? 0)) / weightSum }));
    let handed = 0;
    for (const { index, share } of exact) {
      const room = (caps[index] ?? 0) - (counts[index] ?? 0);
      const give = Math.min(room, Math.floor(share));
      counts[index] = (counts[index] ?? 0) + give;
      handed += give;
    }
    left -= handed;
    if (handed === 0) {
      const byRemainder = exact.sort(
        (a, b) => b.share - Math.floor(b.share) - (a.share - Math.floor(a.share)) || a.index - b.index,
      );
      for (const { index } of byRemainder) {
        if (left === 0) break;
        if ((counts[index] ?? 0) < (caps[index] ?? 0)) {
          counts[index] = (counts[index] ?? 0) + 1;
          left -= 1;
        }
      }
    }
    open = open.filter((index) => (counts[index] ?? 0) < (caps[index] ?? 0));
  }
  return left === 0 ? counts : undefined;
}
