import { useCallback, useEffect, useState } from 'react';

/** The longest the overlay waits for the title background. */
export const BACKGROUND_WAIT_MS = 5000;

/** Lifted once the first session check ended and the background loaded (or the wait ran out); never shown again. */
export function useStartupOverlay(checkingSession: boolean) {
  const [backgroundReady, setBackgroundReady] = useState(false);
  const [startupDone, setStartupDone] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setBackgroundReady(true), BACKGROUND_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Latched during render: once lifted, a later session check never brings the overlay back.
  if (!startupDone && !checkingSession && backgroundReady) setStartupDone(true);

  const backgroundLoaded = useCallback(() => setBackgroundReady(true), []);
  return { startupDone, backgroundLoaded };
}
