/*
 * Turns a tick into one frame of light and draws it as SVG shapes filled from a fixed set of
 * gradients. The frame picks which pair of beams shows and how strong the sign, the spray and the
 * pool are; the colours and fades stay the same throughout. Shapes find their gradients by id, so
 * the ids in the definitions and in the fills must agree.
 */
import { memo } from 'react';
import { SceneSvg } from '../light-layer';
import { ConeShape, Defs, FadeGradient, Glow, GlowGradient } from './cones';
import { NEON_COLORS, NEON_FLOOR_Y, NEON_LOOKS, neonFrame } from './neon-looks';

/**
 * Built once at module load and reused by each render. Beam and glow ids carry the colour's index,
 * so beam i of a look takes colour i, and a look may not hold more beams than there are colours.
 */
const DEFS = (
  <Defs>
    {NEON_COLORS.map((color, i) => (
      <FadeGradient
        key={`b${i}`}
        id={`neon-beam-${i}`}
        color={color}
        stops={[
          [0, 0.3],
          [0.5, 0.13],
          [1, 0],
        ]}
      />
    ))}
    {NEON_COLORS.map((color, i) => (
      <GlowGradient
        key={`g${i}`}
        id={`neon-glow-${i}`}
        color={color}
        stops={[
          [0, 0.52],
          [1, 0],
        ]}
      />
    ))}
    <GlowGradient
      id="neon-sign"
      color="#ff3df0"
      stops={[
        [0, 0.58],
        [0.65, 0.32],
        [1, 0],
      ]}
    />
    <RadialWater />
  </Defs>
);

/**
 * One white fade serves both the spray and the pool, which differ in ellipse and opacity.
 */
function RadialWater() {
  return (
    <GlowGradient
      id="neon-water"
      color="#ffffff"
      stops={[
        [0, 0.72],
        [1, 0],
      ]}
    />
  );
}

/** Cyan and magenta beams, the breathing sign and the fountain, from the song time in eighths of a second. */
export const NeonSpringsLights = memo(function NeonSpringsLights({ tick }: { tick: number }) {
  // At tick 40, which is 5 s, the look is 1, the sign 0.54, the spray 0.1 and the pool 0.8: the
  // pool is brightest when the spray is weakest.
  const frame = neonFrame(tick);
  // Each look lasts 32 ticks. The index is in range for ticks from 0 up, which the non-null
  // assertion relies on.
  const look = NEON_LOOKS[frame.look]!;
  return (
    <SceneSvg testID="neon-lights">
      {DEFS}
      {look.map(([x, y, end], i) => (
        <ConeShape
          key={`c${i}`}
          cone={{ x, y, halfTop: 6, end, floorY: NEON_FLOOR_Y, halfFloor: 115, fill: `url(#neon-beam-${i})` }}
        />
      ))}
      {look.map(([x, y], i) => (
        <Glow key={`g${i}`} cx={x} cy={y} rx={38} ry={35} fill={`url(#neon-glow-${i})`} />
      ))}
      <Glow cx={922} cy={193} rx={175} ry={109} rotation={-28} fill="url(#neon-sign)" opacity={frame.sign} />
      <Glow cx={555} cy={422} rx={87} ry={112} fill="url(#neon-water)" opacity={frame.spray} />
      <Glow cx={518} cy={490} rx={88} ry={22} fill="url(#neon-water)" opacity={frame.pool} />
    </SceneSvg>
  );
});
