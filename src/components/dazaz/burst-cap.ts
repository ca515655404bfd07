/** More bursts than this at once would only stack on each other; the oldest give way. */
export const MAX_LIVE_BURSTS = 24;

/** The newest `cap` bursts are drawn; the rest are to be dropped. */
export function capBursts<T>(
  bursts: readonly T[],
  cap = MAX_LIVE_BURSTS,
): { shown: readonly T[]; dropped: readonly T[] } {
  if (bursts.length <= cap) return { shown: bursts, dropped: [] };
  const cut = bursts.length - cap;
  return { shown: bursts.slice(cut), dropped: bursts.slice(0, cut) };
}
