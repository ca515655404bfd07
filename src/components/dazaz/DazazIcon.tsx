/*
 * Draws one design as an SVG by stacking several copies of the same parts. The props first settle
 * a paint, either a solid colour or a gradient. Widened layers for the glow and the outline then
 * go down, and the painted layer lands last, covering their middle so that a rim of them stays
 * visible. Each layer looks up its parts by design and hands every part the same paint and
 * widening.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';
import { drawingScopedId } from '../shell/svg-id';
import { dazazPaint, shimmerLine, shimmers as shimmersFor } from '../../game/dazaz/colors';
import type { DazazDesign } from '../../game/dazaz/designs';
import { DESIGN_SHAPES, SPARKLE_DOTS, type ShapePart } from './shapes';

export interface DazazIconProps {
  variant: DazazDesign;
  color?: string;
  /** "none" or a colour. */
  outline?: string;
  rainbow?: boolean;
  neon?: boolean;
  sparkle?: boolean;
  holographic?: boolean;
  /** 0 to 1: how far the shimmer bands have slid across. */
  shimmerPhase?: number;
  size?: number;
}

/**
 * How one layer strokes the design; the layers differ in these two values alone.
 */
interface Stroke {
  paint: string;
  /** Added to every part's own stroke width. */
  widen: number;
}

function Part({ part, width, stroke }: { part: ShapePart; width: number; stroke: Stroke }) {
  // A path's own width wins over the design's, and the widening is added to either. Under the
  // outline layer the alien's 3-wide mouth becomes 9 and its 4-wide head 10. An own width of 0
  // counts as not given.
  const strokeWidth = (part.kind === 'path' && part.strokeWidth ? part.strokeWidth : width) + stroke.widen;
  const common = { stroke: stroke.paint, strokeWidth, fill: 'none' };
  switch (part.kind) {
    case 'polygon':
      return <Polygon points={part.points} {...common} />;
    case 'circle':
      return <Circle cx={part.cx} cy={part.cy} r={part.r} {...common} />;
    case 'ellipse':
      return (
        <Ellipse
          cx={part.cx}
          cy={part.cy}
          rx={part.rx}
          ry={part.ry}
          transform={`rotate(${part.rotation} ${part.cx} ${part.cy})`}
          {...common}
        />
      );
    case 'path':
      if (part.filled) {
        // Filled pieces take no stroke of their own; a widened layer strokes them by the widening.
        return (
          <Path
            d={part.d}
            fill={stroke.paint}
            stroke={stroke.widen > 0 ? stroke.paint : 'none'}
            strokeWidth={stroke.widen}
          />
        );
      }
      return <Path d={part.d} {...common} />;
  }
}

/**
 * Joins and caps are set once on the group, and the parts inherit them.
 */
function Layer({ design, stroke }: { design: DazazDesign; stroke: Stroke }) {
  const shape = DESIGN_SHAPES[design];
  return (
    <G strokeLinejoin="round" strokeLinecap={shape.roundCaps ? 'round' : 'butt'}>
      {shape.parts.map((part, i) => (
        <Part key={i} part={part} width={shape.strokeWidth} stroke={stroke} />
      ))}
    </G>
  );
}

/** One Dazaz, still: glows, outline, the painted shape and its sparkles. */
export function DazazIcon({
  variant,
  color = '#ffffff',
  outline = 'none',
  rainbow = false,
  neon = false,
  sparkle = false,
  holographic = false,
  shimmerPhase = 0,
  size = 50,
}: DazazIconProps) {
  // Bursts can be on screen together, so each icon needs its own gradient id; with a shared one,
  // an icon could be painted with another's stops.
  const gradientId = drawingScopedId('dazazPaint', useId());
  const paint = dazazPaint(color, rainbow, holographic);
  // For a paint that does not shimmer the phase is held at 0, so its gradient line stays put
  // whatever the caller passes.
  const phase = shimmersFor(color, holographic) ? shimmerPhase : 0;
  const line = shimmerLine(phase);
  const fill = paint.kind === 'solid' ? paint.color : `url(#${gradientId})`;
  // Later layers paint over earlier ones, so the order must run from widest to narrowest: a
  // classic star is stroked 18, 12, 10 and then 4 wide. The glows append two hex alpha digits to
  // the colour, which therefore has to be in six-digit hex form when neon is on.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={$unclipped} pointerEvents="none">
      {paint.kind === 'gradient' && (
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...line}>
            {paint.stops.map((stop, i) => (
              <Stop key={i} offset={paint.stops.length > 1 ? i / (paint.stops.length - 1) : 0} stopColor={stop} />
            ))}
          </LinearGradient>
        </Defs>
      )}
      {neon && <Layer design={variant} stroke={{ paint: `${color}30`, widen: 14 }} />}
      {neon && <Layer design={variant} stroke={{ paint: `${color}65`, widen: 8 }} />}
      {outline !== 'none' && <Layer design={variant} stroke={{ paint: outline, widen: 6 }} />}
      <Layer design={variant} stroke={{ paint: fill, widen: 0 }} />
      {sparkle && SPARKLE_DOTS.map(([x, y], i) => <Circle key={i} cx={x} cy={y} r={2.5} fill={fill} />)}
    </Svg>
  );
}

/**
 * The classic star's top point sits at y 5, while the outer glow reaches 9 units to either side of
 * the line, so clipping at the view box would cut it off.
 */
const $unclipped = { overflow: 'visible' as const };
