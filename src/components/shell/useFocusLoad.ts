import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getActiveAccount, watchLogin, type CareerAccount } from '../../career';
import { createCurrentMark } from './current-mark';

export type FocusLoadStatus = 'loading' | 'loaded' | 'failed';

export interface FocusLoad<T> {
  /** The last answer that applied; kept while a newer load runs. */
  value: T | undefined;
  status: FocusLoadStatus;
  /** The failure of the last load, when it failed. */
  error: unknown;
  /** Loads again now (a RETRY button), under the same rule. */
  reload(): void;
}

export interface FocusLoadOptions {
  /** Login changes; the career's unless a test gives another. */
  watchLogin?: (listener: (userId: string | null) => void) => () => void;
}

/**
 * Runs `load` at every focus of the screen. An answer applies only while its load is the current
 * one: it is dropped after the screen lost focus, after a newer load started or after the login changed.
 */
export function useFocusLoad<T>(load: () => Promise<T>, options: FocusLoadOptions = {}): FocusLoad<T> {
  const [state, setState] = useState<Omit<FocusLoad<T>, 'reload'>>({
    value: undefined,
    status: 'loading',
    error: undefined,
  });
  const [mark] = useState(createCurrentMark);
  const focused = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const run = useCallback(() => {
    const own = mark.take();
    setState((previous) => ({ ...previous, status: 'loading', error: undefined }));
    Promise.resolve()
      .then(() => loadRef.current())
      .then(
        (value) => mark.isCurrent(own) && setState({ value, status: 'loaded', error: undefined }),
        (error: unknown) => mark.isCurrent(own) && setState((previous) => ({ ...previous, status: 'failed', error })),
      );
  }, [mark]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      run();
      return () => {
        focused.current = false;
        mark.retire();
      };
    }, [mark, run]),
  );

  const watch = options.watchLogin ?? watchLogin;
  useEffect(
    () =>
      // A focused screen loads again; a blurred one has retired its mark already.
      watch(() => {
        if (focused.current) run();
      }),
    [watch, mark, run],
  );

  const reload = useCallback(() => {
    if (focused.current) run();
  }, [run]);
  return { ...state, reload };
}

/** The active account, loaded afresh at every focus under the current-mark rule. */
export function useActiveAccountOnFocus(options?: FocusLoadOptions): FocusLoad<CareerAccount | undefined> {
  return useFocusLoad(getActiveAccount, options);
}
