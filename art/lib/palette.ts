/** The colours every picture shares, so the sets look like one game. */
export const ink = {
  /** Outlines and the darkest shadows: a deep violet, never black. */
  outline: '#2a1650',
  shadow: '#1a0b3a',
  white: '#ffffff',
  cream: '#fff4dc',
} as const;

/**
 * The literal types from `as const` are why helpers defaulting to one of these annotate the
 * parameter as string; otherwise it would accept that single colour only.
 */
export const nature = {
  grass: '#7bd45a',
  grassLight: '#a6e86c',
  grassDark: '#4fae4a',
  meadow: '#b5e37a',
  forest: '#2f9a5a',
  forestDark: '#1f6e4a',
  leaf: '#5cc25a',
  leafLight: '#9be36a',
  trunk: '#8a5a3c',
  water: '#3ec8f0',
  waterDeep: '#1f8fd6',
  waterLight: '#9df0ff',
  foam: '#e9fdff',
  sand: '#ffe0a0',
  sandDark: '#f2c173',
  rock: '#9b8fb0',
  rockDark: '#6e6388',
  snow: '#f4f8ff',
  dirt: '#d9a86a',
  desert: '#f6c27a',
  desertDark: '#e0965a',
  mesa: '#d9734a',
} as const;

/**
 * `road` takes its default surface, kerb and centre line from here, so editing those three
 * recolours roads drawn without their own colours.
 */
export const town = {
  asphalt: '#5d5a78',
  asphaltEdge: '#8e8aa8',
  lane: '#ffe27a',
  pavement: '#d8d2e6',
  plaza: '#f1d9b5',
  brick: '#e0745a',
  roofRed: '#e8484f',
  roofBlue: '#4a6fe0',
  roofPurple: '#8a4de0',
  roofTeal: '#2fb8a8',
  wallCream: '#fff0d6',
  wallPink: '#ffc4d8',
  wallBlue: '#bfe0ff',
  wallMint: '#c8f5dc',
  glass: '#8fe6ff',
  glassNight: '#ffd98a',
  wood: '#c4834e',
  woodDark: '#8f5634',
} as const;

/**
 * Yellow doubles as the default street lamp light and the headlight of `carSide`.
 */
export const neon = {
  pink: '#ff3fa4',
  cyan: '#35e0ff',
  yellow: '#ffe14d',
  lime: '#9dff3a',
  violet: '#a86bff',
  orange: '#ff9a3c',
} as const;

/**
 * Day has two colours, dusk adds a middle one, and night is a single tone.
 */
export const sky = {
  dayTop: '#5fc8ff',
  dayBottom: '#c9f1ff',
  duskTop: '#3b1f8f',
  duskMid: '#b04bd6',
  duskBottom: '#ff9ec4',
  night: '#160a49',
} as const;
