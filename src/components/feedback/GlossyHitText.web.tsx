import { useMemo } from 'react';
import { derivedSource } from '../performance/live-source';
import type { GlossyHitTextProps } from './GlossyHitText';
import { glossGradient } from './glossy-css';
import { HIT_TEXT, hitGloss } from './glossy-look';
import { GlossyWords } from './GlossyWords.web';

export type { GlossyHitTextProps } from './GlossyHitText';

// A handful of rating colours: each gradient is built once.
const GLOSSES = new Map<string, string>();
function glossOf(shade: string): string {
  let gloss = GLOSSES.get(shade);
  if (gloss === undefined) {
    gloss = glossGradient(hitGloss(shade));
    GLOSSES.set(shade, gloss);
  }
  return gloss;
}

/** In the browser the judgement line is CSS text: a new judgement writes its words and gloss only. */
export function GlossyHitText({ value, color }: GlossyHitTextProps) {
  const gloss = useMemo(() => derivedSource(color, glossOf), [color]);
  return <GlossyWords value={value} {...HIT_TEXT} gloss={gloss} halos={1} />;
}
