/** One-shot timers on a clock the test moves by hand. */
export function fakeTimers() {
  let now = 0;
  const timers: { at: number; run: () => void; live: boolean }[] = [];
  return {
    setTimer(run: () => void, ms: number) {
      const timer = { at: now + ms, run, live: true };
      timers.push(timer);
      return () => {
        timer.live = false;
      };
    },
    /** Runs every timer due within `ms`, in time order, timers they set included. */
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        const next = timers.filter((t) => t.live && t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        now = next.at;
        next.live = false;
        next.run();
      }
      now = until;
    },
    live: () => timers.filter((t) => t.live).length,
  };
}
