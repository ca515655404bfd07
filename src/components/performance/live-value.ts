import type { LiveSource } from './live-source';

/** A value that the views showing it read on their own, without a drawing of the whole screen. */
export interface LiveValue<T> extends LiveSource<T> {
  set(next: T): void;
}

export function createLiveValue<T>(initial: T): LiveValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      // A listener that leaves while they are told is not told; one that joins is.
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
