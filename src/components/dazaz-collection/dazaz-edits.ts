/*
 * Decides what a tap in the collection does, without touching any state. Each tap function checks
 * the matching gate and returns either a changed copy of the settings or a lock message, which the
 * panel stores or shows. The settings passed in are not modified.
 */
import {
  colorGate,
  DAZAZ_PACKS,
  DAZAZ_SWITCHES,
  gateOpen,
  outlineGate,
  type DazazSwitch,
} from '../../game/dazaz/gates';
import type { DazazDesign } from '../../game/dazaz/designs';
import type { DazazSettings } from '../../game/dazaz/settings';

export const PACK_LOCKED = 'Unlock this pack in the Music Shop.';
export const DESIGN_LOCKED = 'Earn or unlock this Dazaz first.';

/**
 * Told apart by which key is present, so callers test with in before reading.
 */
export type Edit = { settings: DazazSettings } | { locked: string };

export interface Access {
  owned: readonly string[];
  testing: boolean;
  allowedDesigns: readonly DazazDesign[];
}

export function tapDesign(settings: DazazSettings, design: DazazDesign, access: Access): Edit {
  // Designs are checked against the allowed list, not against a pack gate.
  if (!access.allowedDesigns.includes(design)) return { locked: DESIGN_LOCKED };
  return { settings: { ...settings, design, randomDesign: false } };
}

export function tapSwatch(settings: DazazSettings, field: 'color' | 'outline', value: string, access: Access): Edit {
  // The gate depends on the value too: white needs no pack, and silver stays locked with the
  // colour pack alone.
  const gate = field === 'color' ? colorGate(value) : outlineGate(value);
  if (!gateOpen(gate, access.owned, access.testing)) return { locked: PACK_LOCKED };
  return { settings: { ...settings, [field]: value } };
}

export function tapSwitch(settings: DazazSettings, field: DazazSwitch, access: Access): Edit {
  const pack = DAZAZ_SWITCHES.find((entry) => entry.field === field)?.pack ?? null;
  if (!gateOpen(pack, access.owned, access.testing)) return { locked: PACK_LOCKED };
  const next = { ...settings, [field]: !settings[field] };
  // Random colour and rainbow are never on together.
  if (field === 'randomColor') next.rainbow = false;
  if (field === 'rainbow') next.randomColor = false;
  return { settings: next };
}

/** Which sliders show: duration with the motion pack; spin speed and direction also need spin on. */
export function openSliders(settings: DazazSettings, access: Access): { duration: boolean; spin: boolean } {
  const motion = gateOpen(DAZAZ_PACKS.motion, access.owned, access.testing);
  return { duration: motion, spin: motion && settings.spin };
}

/** A tile's status line. */
export function designStatus(design: DazazDesign, access: Access): string {
  if (design === 'classic') return 'Default';
  // Must come before the list check: in testing the list holds all designs, so they would read
  // Owned.
  if (access.testing) return 'Test';
  return access.allowedDesigns.includes(design) ? 'Owned' : 'Locked';
}
