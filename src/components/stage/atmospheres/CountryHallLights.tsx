/*
 * Draws the hall's beams and the glows at their sources for the look that `cue` selects. Positions
 * come from the look, and colours from the place in the list: beam `i` uses gradient `i`. A look
 * may therefore hold no more beams than there are colours, or a fill would name a gradient that
 * does not exist.
 */
import { memo } from 'react';
import { SceneSvg } from '../light-layer';
import { ConeShape, Defs, FadeGradient, Glow, GlowGradient } from './cones';
import { HALL_COLORS, HALL_FLOOR_Y, HALL_LOOKS, HALL_SOURCE_Y, hallLookIndex } from './hall-looks';

/**
 * Pairs of offset and opacity: the beam starts at 0.35 and has faded out at its far end.
 */
const BEAM_STOPS = [
  [0, 0.35],
  [0.45, 0.19],
  [1, 0],
] as const;
const GLOW_STOPS = [
  [0, 0.52],
  [1, 0],
] as const;

// Built once: the three colours' fills.
const DEFS = (
  <Defs>
    {HALL_COLORS.map((color, i) => (
      <FadeGradient key={`b${i}`} id={`hall-beam-${i}`} color={color} stops={BEAM_STOPS} />
    ))}
    {HALL_COLORS.map((color, i) => (
      <GlowGradient key={`g${i}`} id={`hall-glow-${i}`} color={color} stops={GLOW_STOPS} />
    ))}
  </Defs>
);

/** Red, white and blue beams over the hall's stage; a new look every 4 s of song time. */
export const CountryHallLights = memo(function CountryHallLights({ cue }: { cue: number }) {
  // The `!` relies on hallLookIndex staying within HALL_LOOKS; an index outside it would make the
  // `look.map` below throw.
  const look = HALL_LOOKS[hallLookIndex(cue)]!;
  return (
    <SceneSvg testID="hall-lights">
      {DEFS}
      {look.map(([x, end], i) => (
        <ConeShape
          key={`c${i}`}
          cone={{
            x,
            y: HALL_SOURCE_Y,
            halfTop: 7,
            end,
            floorY: HALL_FLOOR_Y,
            halfFloor: 132,
            fill: `url(#hall-beam-${i})`,
          }}
        />
      ))}
      {look.map(([x], i) => (
        <Glow key={`g${i}`} cx={x} cy={HALL_SOURCE_Y} rx={43} ry={38} fill={`url(#hall-glow-${i})`} />
      ))}
    </SceneSvg>
  );
});
