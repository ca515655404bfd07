import { useMemo, type CSSProperties } from 'react';
import { glossGradient, haloShadow } from './glossy-css';
import type { GlossStop } from './glossy-look';
import { SVG_FONT_FAMILY } from './svg-font';

export interface GlossyWordsProps {
  value: string;
  width: number;
  height: number;
  /** Text height. */
  size: number;
  /** The words' baseline from the box's top. */
  baseline: number;
  italic?: boolean;
  stops: readonly GlossStop[];
  halos: number;
}

/**
 * Glossy words drawn by CSS: a gradient clipped to the text over a text-shadow halo. A new value
 * changes two text nodes only, where svg text rebuilt its layout and its gradient and filter.
 */
export function GlossyWords({ value, width, height, size, baseline, italic = false, stops, halos }: GlossyWordsProps) {
  // Its size never follows the words, so a new value lays out this box alone.
  const box = useMemo<CSSProperties>(
    () => ({ position: 'relative', width, height, flexShrink: 0, contain: 'size layout style' }),
    [width, height],
  );
  const line = useMemo<CSSProperties>(
    () => ({
      position: 'absolute',
      top: 0,
      left: -width,
      right: -width,
      textAlign: 'center',
      whiteSpace: 'pre',
      lineHeight: 0,
      fontFamily: SVG_FONT_FAMILY,
      fontSize: size,
      fontWeight: 900,
      fontStyle: italic ? 'italic' : 'normal',
    }),
    [width, size, italic],
  );
  // An empty inline block as tall as the baseline's depth puts the baseline there, whatever the font's ascent.
  const strut = useMemo<CSSProperties>(() => ({ display: 'inline-block', height: baseline }), [baseline]);
  const halo = useMemo<CSSProperties>(() => ({ color: 'transparent', textShadow: haloShadow(halos) }), [halos]);
  const gloss = useMemo<CSSProperties>(
    () => ({
      color: 'transparent',
      backgroundImage: glossGradient(stops),
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
    }),
    [stops],
  );
  return (
    <div style={box}>
      <div style={line} aria-hidden>
        <span style={strut} />
        <span style={halo}>{value}</span>
      </div>
      <div style={line}>
        <span style={strut} />
        <span style={gloss}>{value}</span>
      </div>
    </div>
  );
}
