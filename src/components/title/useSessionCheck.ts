import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { hasStoredSession } from '../../career';

/** Reads the stored login at every focus; an answer that comes after the screen lost focus is dropped. */
export function useSessionCheck() {
  const [signedIn, setSignedIn] = useState(false);
  const [checkingSession, setCheckingSession] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setCheckingSession(true);
      const settle = (hasSession: boolean) => {
        if (!focused) return;
        setSignedIn(hasSession);
        setCheckingSession(false);
      };
      hasStoredSession().then(settle, () => settle(false));
      return () => {
        focused = false;
      };
    }, []),
  );

  return { signedIn, setSignedIn, checkingSession };
}
