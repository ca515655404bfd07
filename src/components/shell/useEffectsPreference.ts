/*
 * Keeps the visual effects switch in step with a stored preference. The value is read once per
 * store, and until it arrives `loaded` is false and presses are ignored. A flip shows at once and
 * is saved afterwards; state drives the drawing, while the refs guard against overlapping flips.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showAlert } from './show-alert';
import {
  SAVE_FAILED_ALERT,
  VISUAL_EFFECTS_KEY,
  effectsFromStored,
  storedFromEffects,
  type PreferenceStore,
} from './visual-effects';
import type { VisualEffectsState } from './VisualEffectsContext';

export interface EffectsPreference {
  loaded: boolean;
  state: VisualEffectsState;
}

/** Loads the effects switch once, then stores every flip; a failed read or save leaves effects off. */
export function useEffectsPreference(store: PreferenceStore): EffectsPreference {
  const [loaded, setLoaded] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  // Refs answer at once, before the next draw: two quick presses make one flip and one save.
  const enabledNow = useRef(false);
  const loadedNow = useRef(false);
  const saving = useRef(false);

  useEffect(() => {
    let alive = true;
    const settle = (value: boolean) => {
      if (!alive) return;
      enabledNow.current = value;
      loadedNow.current = true;
      setEnabled(value);
      setLoaded(true);
    };
    // The second handler treats a failed read as "off" and still settles, so `loaded` becomes true
    // either way.
    store.getItem(VISUAL_EFFECTS_KEY).then(
      (stored) => settle(effectsFromStored(stored)),
      () => settle(false),
    );
    return () => {
      alive = false;
    };
  }, [store]);

  const toggle = useCallback(() => {
    // A flip before the read has settled would be overwritten by the stored value.
    if (saving.current || !loadedNow.current) return;
    saving.current = true;
    setBusy(true);
    const next = !enabledNow.current;
    enabledNow.current = next;
    setEnabled(next);
    store
      .setItem(VISUAL_EFFECTS_KEY, storedFromEffects(next))
      .catch(() => {
        // Falls back to off, not to the previous value: a failed switch from on to off stays off.
        enabledNow.current = false;
        setEnabled(false);
        showAlert(SAVE_FAILED_ALERT.title, SAVE_FAILED_ALERT.message);
      })
      .finally(() => {
        // Runs after success and after the rollback alike, so a failed save does not leave the
        // switch locked.
        saving.current = false;
        setBusy(false);
      });
  }, [store]);

  const state = useMemo(() => ({ enabled, busy, toggle }), [enabled, busy, toggle]);
  return { loaded, state };
}
