type IdleHandle = ReturnType<typeof setTimeout> | number;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** One call at the next idle time; a short timer where the platform has no idle callback. */
export function requestIdle(callback: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle: IdleHandle = idle.requestIdleCallback(callback);
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, 1);
  return () => clearTimeout(timer);
}
