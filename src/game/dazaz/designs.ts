/** The eight Dazaz shapes, always listed in this order. */
export const DESIGNS = ['classic', 'boot', 'heart', 'anarchy', 'skull', 'dollar', 'alien', 'music-note'] as const;
export type DazazDesign = (typeof DESIGNS)[number];

export const DESIGN_NAMES: readonly string[] = Object.freeze([
  'Classic Star',
  'Cowboy Boot',
  'Heart',
  'Anarchy',
  'Skull',
  'Dollar Sign',
  'Alien',
  'Music Note',
]);

/** The tap-effect unlock id that owns each design ("classic" is always owned). */
export const DESIGN_UNLOCKS: Readonly<Record<DazazDesign, string>> = Object.freeze({
  classic: 'classic',
  boot: 'country-bull',
  heart: 'pop-heart',
  anarchy: 'punk-anarchy',
  skull: 'metal-skull',
  dollar: 'rap-dollar',
  alien: 'electronic-alien',
  'music-note': 'music-note',
});

/** The design that stands for each music style. */
export const GENRE_DAZAZ_PREVIEWS: Readonly<Record<string, DazazDesign>> = Object.freeze({
  Country: 'boot',
  Pop: 'heart',
  Punk: 'anarchy',
  Metal: 'skull',
  'Rap/Hip-Hop': 'dollar',
  Electronic: 'alien',
});

export function isDazazDesign(value: unknown): value is DazazDesign {
  return typeof value === 'string' && (DESIGNS as readonly string[]).includes(value);
}

/** The designs the account owns, in `DESIGNS` order; never empty. */
export function ownedDesigns(unlockIds: readonly string[] = []): DazazDesign[] {
  const owned = new Set(unlockIds);
  return DESIGNS.filter((design) => design === 'classic' || owned.has(DESIGN_UNLOCKS[design]));
}
