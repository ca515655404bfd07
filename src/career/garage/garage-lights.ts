/*
 * Holds the table of garage lights and turns an untyped backend answer into a state that refers
 * only to that table. A malformed answer throws, while unknown or repeated ids are dropped
 * quietly.
 */
import { isRecord, madeNumber } from '../backend/numbers';

export interface GarageLight {
  id: string;
  name: string;
  /** In-game cash; 0 means free. */
  price: number;
  description: string;
}

export interface GarageLightingState {
  /** Ids of `GARAGE_LIGHTS`, each once, in table order. */
  owned: string[];
  /** Always a part of `owned`. */
  enabled: string[];
  cash: number;
}

export const GARAGE_LIGHTS: readonly GarageLight[] = Object.freeze([
  { id: 'roomGlow', name: 'Room Glow', price: 0, description: 'Original warm room lighting' },
  { id: 'dimmer', name: 'Dimmer', price: 0, description: 'Pulsing darkness' },
  { id: 'burst', name: 'Burst Lights', price: 10000, description: 'Upward laser bursts' },
  { id: 'canopy', name: 'Canopy Lights', price: 10000, description: 'Sweeping overhead lasers' },
  { id: 'club', name: 'Club Lights', price: 5000, description: 'Moving club spotlights' },
]);

export const DEFAULT_GARAGE_LIGHTING: Readonly<GarageLightingState> = Object.freeze({
  owned: ['roomGlow', 'dimmer'],
  enabled: ['roomGlow'],
  cash: 0,
});

const INVALID = 'Invalid lighting settings response.';

/** The backend's answer as a state of known lights in table order, or the invalid-answer error. */
export function decode(answer: unknown): GarageLightingState {
  if (!isRecord(answer) || !Array.isArray(answer.owned) || !Array.isArray(answer.enabled)) throw new Error(INVALID);
  // An absent `cash` becomes NaN so the finite check refuses it; null still goes through
  // `madeNumber`.
  const cash = answer.cash === undefined ? Number.NaN : madeNumber(answer.cash);
  if (!Number.isFinite(cash)) throw new Error(INVALID);
  const ownedAnswer: unknown[] = answer.owned;
  const enabledAnswer: unknown[] = answer.enabled;
  // Filtering the table instead of the answer gives order and uniqueness at once: ['club',
  // 'roomGlow', 'club', 7] becomes ['roomGlow', 'club'].
  const owned = GARAGE_LIGHTS.map((light) => light.id).filter((id) => ownedAnswer.includes(id));
  // Starting from `owned` keeps `enabled` a part of it, whatever the backend lists.
  const enabled = owned.filter((id) => enabledAnswer.includes(id));
  return { owned, enabled, cash };
}
