/*
 * Supplies the alert texts for Videdov Ari and sample play, and the rule for whether the former is
 * open; quantumAlert takes that answer as a parameter.
 */
import type { CareerCharacter } from '../../career';

export interface HeaderAlert {
  title: string;
  message: string;
  /** The one button's label; OK when not given. */
  button?: string;
}

export const QUANTUM_LABEL_OPEN = 'Videdov Ari';
export const QUANTUM_LABEL_LOCKED = 'Videdov Ari, locked. View requirements';
export const SAMPLE_PLAY_ALERT: HeaderAlert = { title: 'Sample Play', message: 'Coming soon!' };

/** Open with the override, or once the star's account holds the Mysterious Tower. */
export function isQuantumOpen(unlockOverride: boolean, star: CareerCharacter | null): boolean {
  // A null star counts as having no locations, so only the override can open it then.
  return unlockOverride || (star?.unlockedLocations ?? []).includes('mysterious-tower');
}

export function quantumAlert(loading: boolean, star: CareerCharacter | null, open: boolean): HeaderAlert {
  // Comes first, so even an open state waits for the star; below it, star.level is non-null.
  if (loading || !star) return { title: 'Videdov Ari', message: 'Please wait for your star progress to load.' };
  if (open) return { title: 'Videdov Ari', message: 'Coming soon!' };
  return {
    title: 'VIDEDOV ARI — LOCKED',
    message: `Reach account level 30 or complete Mountain Trails to unlock the Mysterious Tower. Current level: ${star.level}.`,
    button: 'AWESOME',
  };
}
