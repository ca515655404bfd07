import { useSyncExternalStore } from 'react';

/** A changing value: `read` gives it now, `subscribe` tells of changes. */
export interface LiveSource<T> {
  read(): T;
  subscribe(listener: () => void): () => void;
}

const never = () => () => {};

/** A value that never changes, where a live one is taken. */
export function fixedSource<T>(value: T): LiveSource<T> {
  return { read: () => value, subscribe: never };
}

/** `source`'s value seen through `pick`; `pick` must give equal values for equal inputs (strings, numbers). */
export function derivedSource<S, T>(source: LiveSource<S>, pick: (value: S) => T): LiveSource<T> {
  return { read: () => pick(source.read()), subscribe: source.subscribe };
}

/** The value now, drawn again when it changes: how phones show a live value. */
export function useLive<T>(source: LiveSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}

/** A `read` that formats `value` only when it changes: many texts may read it on every report. */
export function formatOnChange<V>(value: () => V, format: (value: V) => string): () => string {
  let seen: { value: V; text: string } | null = null;
  return () => {
    const now = value();
    if (!seen || !Object.is(seen.value, now)) seen = { value: now, text: format(now) };
    return seen.text;
  };
}
