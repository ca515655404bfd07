/*
 * Draws one frame of lantern and beam light for a tick, using gradients defined once per colour.
 * The frame's arrays run parallel to the lantern and beam tables, so index i joins a fixed source
 * to its moving values. Each beam's floor end also centres its pool, which keeps the two together
 * as the beam swings. The wash is drawn first and the pools last, so the pools lie over the cones.
 */
import { memo } from 'react';
import { SceneSvg } from '../light-layer';
import { ConeShape, Defs, FadeGradient, Glow, GlowGradient } from './cones';
import { TIKI_BEAMS, TIKI_FLOOR_Y, TIKI_LANTERNS, tikiFrame } from './tiki-looks';

/**
 * Six beams share three colours. Removing the duplicates gives one gradient per colour and keeps
 * the ids and React keys unique.
 */
const BEAM_COLORS = [...new Set(TIKI_BEAMS.map((beam) => beam.color))];
/**
 * Two of the four lanterns have the same colour, so three gradients are enough.
 */
const LANTERN_COLORS = [...new Set(TIKI_LANTERNS.map((lantern) => lantern.color))];
/**
 * Drops the leading hash, so '#ff3b3b' gives the id tiki-beam-ff3b3b. The definitions and the
 * fills both go through this, or the references would not match.
 */
const key = (color: string) => color.slice(1);

/**
 * Does not depend on the tick, so it is created once at module load. Beams keep an opacity of 0.08
 * at the floor, while the wash, lanterns and pools fade to 0 at their rims.
 */
const DEFS = (
  <Defs>
    <GlowGradient
      id="tiki-wash"
      color="#ff9a3d"
      stops={[
        [0, 0.36],
        [1, 0],
      ]}
    />
    {LANTERN_COLORS.map((color) => (
      <GlowGradient
        key={`l${color}`}
        id={`tiki-lantern-${key(color)}`}
        color={color}
        stops={[
          [0, 0.65],
          [0.65, 0.26],
          [1, 0],
        ]}
      />
    ))}
    {BEAM_COLORS.map((color) => (
      <FadeGradient
        key={`b${color}`}
        id={`tiki-beam-${key(color)}`}
        color={color}
        stops={[
          [0, 0.78],
          [0.55, 0.38],
          [1, 0.08],
        ]}
      />
    ))}
    {BEAM_COLORS.map((color) => (
      <GlowGradient
        key={`p${color}`}
        id={`tiki-pool-${key(color)}`}
        color={color}
        stops={[
          [0, 0.58],
          [1, 0],
        ]}
      />
    ))}
  </Defs>
);

/** The warm wash, the lanterns and six swinging beams with their floor pools, from the song time in twelfths. */
export const TikiHutLights = memo(function TikiHutLights({ tick }: { tick: number }) {
  // At tick 30, which is 2.5 s, the wash is at its peak of 0.9.
  const frame = tikiFrame(tick);
  return (
    <SceneSvg testID="tiki-lights">
      {DEFS}
      <Glow cx={543} cy={580} rx={520} ry={600} fill="url(#tiki-wash)" opacity={frame.wash} />
      {TIKI_LANTERNS.map((lantern, i) => (
        <Glow
          key={`l${i}`}
          cx={lantern.cx}
          cy={lantern.cy}
          rx={lantern.rx}
          ry={lantern.ry}
          fill={`url(#tiki-lantern-${key(lantern.color)})`}
          opacity={frame.lanterns[i]}
        />
      ))}
      {TIKI_BEAMS.map((beam, i) => (
        <ConeShape
          key={`b${i}`}
          cone={{
            x: beam.x,
            y: beam.y,
            halfTop: 7,
            end: frame.beamEnds[i]!,
            floorY: TIKI_FLOOR_Y,
            halfFloor: 145,
            fill: `url(#tiki-beam-${key(beam.color)})`,
          }}
        />
      ))}
      {TIKI_BEAMS.map((beam, i) => (
        <Glow
          key={`p${i}`}
          cx={frame.beamEnds[i]!}
          cy={TIKI_FLOOR_Y}
          rx={180}
          ry={65}
          fill={`url(#tiki-pool-${key(beam.color)})`}
          opacity={frame.pools[i]}
        />
      ))}
    </SceneSvg>
  );
});
