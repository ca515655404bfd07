import { useMemo, useRef, type CSSProperties } from 'react';
import type { LiveSource } from '../performance/live-source';
import { useLiveWriter, writeText } from '../performance/LiveText.web';
import { classWith } from '../performance/page-rules';
import { haloShadow } from './glossy-css';
import { SVG_FONT_FAMILY } from './svg-font';

export interface GlossyWordsProps {
  /** An empty value takes no room. */
  value: LiveSource<string>;
  width: number;
  height: number;
  /** Text height. */
  size: number;
  /** The words' baseline from the box's top. */
  baseline: number;
  italic?: boolean;
  /** The gloss as a CSS background image. */
  gloss: LiveSource<string>;
  halos: number;
}

/**
 * Glossy words drawn by CSS: a gradient clipped to the text over a text-shadow halo. A new value is
 * written into the two spans and a new gloss is a class of its own, without drawing them through React.
 */
export function GlossyWords({ value, width, height, size, baseline, italic = false, gloss, halos }: GlossyWordsProps) {
  const boxElement = useRef<HTMLDivElement>(null);
  const haloWords = useRef<HTMLSpanElement>(null);
  const glossWords = useRef<HTMLSpanElement>(null);
  const firstValue = useLiveWriter(value, (next) => {
    if (haloWords.current) writeText(haloWords.current, next);
    if (glossWords.current) writeText(glossWords.current, next);
    // Empty words fold the box, which stays laid out: a box joining the layout lays out the whole page.
    boxElement.current?.classList.toggle(foldedClass(), next === '');
  });
  const firstGloss = useLiveWriter(gloss, (next) => {
    if (glossWords.current) glossWords.current.className = glossClass(next);
  });
  const startsEmpty = firstValue === '';
  // Its size never follows the words, so new words never move what lies around it.
  const box = useMemo<CSSProperties>(
    () => ({
      position: 'relative',
      width,
      height,
      flexShrink: 0,
      contain: 'size layout style',
    }),
    [width, height],
  );
  // Each line is placed and sized without its words, so new words lay out the line alone: the box is
  // a flex item, which a browser always lays out with its container.
  const line = useMemo<CSSProperties>(
    () => ({
      position: 'absolute',
      top: 0,
      left: -width,
      right: -width,
      height,
      contain: 'size layout style',
      textAlign: 'center',
      whiteSpace: 'pre',
      lineHeight: 0,
      fontFamily: SVG_FONT_FAMILY,
      fontSize: size,
      fontWeight: 900,
      fontStyle: italic ? 'italic' : 'normal',
    }),
    [width, height, size, italic],
  );
  // An empty inline block as tall as the baseline's depth puts the baseline there, whatever the font's ascent.
  const strut = useMemo<CSSProperties>(() => ({ display: 'inline-block', height: baseline }), [baseline]);
  const halo = useMemo<CSSProperties>(() => ({ color: 'transparent', textShadow: haloShadow(halos) }), [halos]);
  return (
    <div ref={boxElement} style={box} className={startsEmpty ? foldedClass() : undefined}>
      <div style={line} aria-hidden>
        <span style={strut} />
        <span ref={haloWords} style={halo}>
          {firstValue}
        </span>
      </div>
      <div style={line}>
        <span style={strut} />
        <span ref={glossWords} style={$gloss} className={glossClass(firstGloss)}>
          {firstValue}
        </span>
      </div>
    </div>
  );
}

const $gloss: CSSProperties = { color: 'transparent', backgroundClip: 'text', WebkitBackgroundClip: 'text' };
const foldedClass = () => classWith('max-height:0;visibility:hidden');
const glossClass = (gloss: string) => classWith(`background-image:${gloss}`);
