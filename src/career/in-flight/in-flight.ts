/**
 * A synchronous busy mark for one backend action. A rendered busy flag only
 * changes after the next render, so two presses in one frame would both get
 * through; this mark is set before the call starts.
 */
export interface InFlightMark {
  isBusy(): boolean;
  /** Starts the task unless one is running; nothing is started (undefined) while busy. */
  run<T>(task: () => Promise<T>): Promise<T> | undefined;
}

export function createInFlightMark(onChange: (busy: boolean) => void = () => undefined): InFlightMark {
  let busy = false;
  return {
    isBusy: () => busy,
    run<T>(task: () => Promise<T>): Promise<T> | undefined {
      if (busy) return undefined;
      busy = true;
      onChange(true);
      const done = () => {
        busy = false;
        onChange(false);
      };
      let running: Promise<T>;
      try {
        running = task();
      } catch (thrown) {
        running = Promise.reject(thrown);
      }
      running.then(done, done);
      return running;
    },
  };
}
