import { METALLIC_COLORS } from './colors';
import { DESIGN_UNLOCKS } from './designs';
import { DEFAULT_DAZAZ, type DazazSettings } from './settings';

/** The Dazaz packs sold in the Music Shop, by the controls they open. */
export const DAZAZ_PACKS = {
  color: 'color-pack',
  holographic: 'holographic-pack',
  outline: 'outline-pack',
  motion: 'motion-pack',
  spinSparkle: 'spin-sparkle-pack',
  randomizer: 'randomizer-pack',
  neonRainbow: 'neon-rainbow-pack',
} as const;

export type DazazSwitch =
  'spin' | 'pulse' | 'randomColor' | 'rainbow' | 'neon' | 'sparkle' | 'randomDesign' | 'holographic';

/** The switch buttons in panel order, with their labels and the pack that opens each. */
export const DAZAZ_SWITCHES: readonly { field: DazazSwitch; label: string; pack: string }[] = [
  { field: 'spin', label: 'Spin', pack: DAZAZ_PACKS.spinSparkle },
  { field: 'pulse', label: 'Pulse', pack: DAZAZ_PACKS.motion },
  { field: 'randomColor', label: 'Random color', pack: DAZAZ_PACKS.randomizer },
  { field: 'rainbow', label: 'Rainbow', pack: DAZAZ_PACKS.neonRainbow },
  { field: 'neon', label: 'Neon glow', pack: DAZAZ_PACKS.neonRainbow },
  { field: 'sparkle', label: 'Sparkle', pack: DAZAZ_PACKS.spinSparkle },
  { field: 'randomDesign', label: 'Random design', pack: DAZAZ_PACKS.randomizer },
  { field: 'holographic', label: 'Holographic finish', pack: DAZAZ_PACKS.holographic },
];

/** The pack a colour swatch needs, or none for white. */
export function colorGate(color: string): string | null {
  if (color === '#ffffff') return null;
  return METALLIC_COLORS.includes(color) ? DAZAZ_PACKS.holographic : DAZAZ_PACKS.color;
}

/** The pack an outline needs: every colour, white too; "none" needs nothing. */
export function outlineGate(outline: string): string | null {
  return outline === 'none' ? null : DAZAZ_PACKS.outline;
}

/** Whether a gate is open: no gate, testing, or the account owns the pack. */
export function gateOpen(gate: string | null, owned: readonly string[], testing: boolean): boolean {
  return gate === null || testing || owned.includes(gate);
}

/**
 * The unlock ids a settings record uses that the account lacks; empty when the panel could have
 * made it. Motion settings away from their defaults need the motion pack, as their sliders do.
 */
export function missingDazazUnlocks(settings: DazazSettings, owned: readonly string[]): string[] {
  const needed = new Set<string>();
  const design = DESIGN_UNLOCKS[settings.design];
  if (settings.design !== 'classic') needed.add(design);
  const color = colorGate(settings.color);
  if (color) needed.add(color);
  const outline = outlineGate(settings.outline);
  if (outline) needed.add(outline);
  for (const { field, pack } of DAZAZ_SWITCHES) if (settings[field]) needed.add(pack);
  if (
    settings.duration !== DEFAULT_DAZAZ.duration ||
    settings.spinSpeed !== DEFAULT_DAZAZ.spinSpeed ||
    settings.spinDirection !== DEFAULT_DAZAZ.spinDirection
  )
    needed.add(DAZAZ_PACKS.motion);
  return [...needed].filter((id) => !owned.includes(id));
}
