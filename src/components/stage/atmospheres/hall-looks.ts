/** The grand country hall's beams: four looks of three beams, a new one every 4 s of song time. */

export const HALL_SOURCE_Y = 302;
export const HALL_FLOOR_Y = 1030;
export const HALL_COLORS = ['#ff3b4e', '#ffffff', '#3d7bff'] as const;

/** Source x → end x per beam (red, white, blue). */
export const HALL_LOOKS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [292, 220],
    [472, 543],
    [801, 865],
  ],
  [
    [375, 470],
    [626, 790],
    [292, 120],
  ],
  [
    [715, 850],
    [375, 260],
    [626, 520],
  ],
  [
    [801, 650],
    [715, 950],
    [472, 315],
  ],
];

export const hallLookIndex = (cue: number) => ((cue % 4) + 4) % 4;
