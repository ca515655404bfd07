export interface RateLimiter {
  /** Counts one attempt under `key`; false once the window's budget is spent. */
  allow(key: string): boolean;
}

/** A fixed window per key, kept in memory; stale windows are dropped as it grows. */
export function createRateLimiter(limit: number, windowMs: number, now: () => number = Date.now): RateLimiter {
  const windows = new Map<string, { start: number; count: number }>();
  return {
    allow(key) {
      if (limit === 0) return true;
      const time = now();
      if (windows.size > 10_000) {
        for (const [name, window] of windows) if (time - window.start >= windowMs) windows.delete(name);
      }
      const window = windows.get(key);
      if (!window || time - window.start >= windowMs) {
        windows.set(key, { start: time, count: 1 });
        return true;
      }
      window.count += 1;
      return window.count <= limit;
    },
  };
}
