import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * START pressed while the account loads is carried out once the load ends; a failed load or
 * leaving the screen drops it.
 */
export function useStartWhenLoaded(loading: boolean, failed: boolean, start: () => void): () => void {
  const waiting = useRef(false);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  useFocusEffect(
    useCallback(
      () => () => {
        waiting.current = false;
      },
      [],
    ),
  );

  useEffect(() => {
    if (loading || !waiting.current) return;
    waiting.current = false;
    if (!failed) startRef.current();
  }, [loading, failed]);

  return useCallback(() => {
    if (loading) waiting.current = true;
    else startRef.current();
  }, [loading]);
}
