/*
 * Supplies the shapes and gradients that the stage lights are put together from. A gradient is
 * defined under an id, and a cone or glow refers to it through its fill string, so neither shape
 * knows its own colour. Stops are offset and opacity pairs of a single colour, which means the
 * light fades by transparency alone.
 */
import { Defs, Ellipse, LinearGradient, Polygon, RadialGradient, Stop } from 'react-native-svg';

/** A light cone from a narrow source down to a wide floor patch. */
export interface Cone {
  x: number;
  y: number;
  /**
   * Half widths are measured to each side of the centre, so the edge at the source is twice this
   * wide.
   */
  halfTop: number;
  /**
   * The centre of the cone at floor height; moving it swings the beam while the source stays put.
   */
  end: number;
  floorY: number;
  halfFloor: number;
  fill: string;
}

export function ConeShape({ cone }: { cone: Cone }) {
  // The corners run round the outline, top left to bottom left, because another order would make
  // the edges cross. Source 285,249 with half width 6, ending at 390 on floor 900 with half width
  // 115, gives 279,249 291,249 505,900 275,900.
  const { x, y, halfTop, end, floorY, halfFloor, fill } = cone;
  return (
    <Polygon
      points={`${x - halfTop},${y} ${x + halfTop},${y} ${end + halfFloor},${floorY} ${end - halfFloor},${floorY}`}
      fill={fill}
    />
  );
}

/** A vertical fade from `color`, stop by stop (offset, opacity). */
export function FadeGradient({
  id,
  color,
  stops,
}: {
  id: string;
  color: string;
  /**
   * Offsets double as React keys, so they must differ within one gradient.
   */
  stops: readonly (readonly [number, number])[];
}) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stops.map(([offset, opacity]) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
      ))}
    </LinearGradient>
  );
}

/** A round glow from `color`, stop by stop (offset, opacity). */
export function GlowGradient({
  id,
  color,
  stops,
}: {
  id: string;
  color: string;
  stops: readonly (readonly [number, number])[];
}) {
  // The percentages follow the bounds of the filled shape, so on an ellipse the last stop falls on
  // the rim.
  return (
    <RadialGradient id={id} cx="50%" cy="50%" r="50%">
      {stops.map(([offset, opacity]) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
      ))}
    </RadialGradient>
  );
}

export function Glow({
  cx,
  cy,
  rx,
  ry,
  fill,
  opacity = 1,
  rotation,
}: {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  fill: string;
  opacity?: number;
  rotation?: number;
}) {
  // The rotation is in degrees and names the ellipse's centre; without it the shape would swing
  // about the drawing's origin.
  return (
    <Ellipse
      cx={cx}
      cy={cy}
      rx={rx}
      ry={ry}
      fill={fill}
      opacity={opacity}
      transform={rotation ? `rotate(${rotation} ${cx} ${cy})` : undefined}
    />
  );
}

/**
 * Passed on so the light components can take the container and its gradients from one module.
 */
export { Defs };
