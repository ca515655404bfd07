import { createContext, useContext } from 'react';

/** The effects switch as every screen inside the gate sees it. */
export interface VisualEffectsState {
  enabled: boolean;
  /** A save is in flight; controls that change the switch are disabled. */
  busy: boolean;
  /** Flips the switch and stores it; returns at once. */
  toggle: () => void;
}

/** Outside every gate effects are off and cannot be switched. */
export const OUTSIDE_GATE: VisualEffectsState = Object.freeze({ enabled: false, busy: false, toggle: () => {} });

export const VisualEffectsContext = createContext<VisualEffectsState>(OUTSIDE_GATE);

export function useVisualEffects(): VisualEffectsState {
  return useContext(VisualEffectsContext);
}
