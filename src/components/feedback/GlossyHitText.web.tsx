import { useMemo } from 'react';
import { derivedSource } from '../performance/live-source';
import type { GlossyHitTextProps } from './GlossyHitText';
import { glossGradient } from './glossy-css';
import { HIT_TEXT, hitGloss } from './glossy-look';
import { GlossyWords } from './GlossyWords.web';

export type { GlossyHitTextProps } from './GlossyHitText';

/** In the browser the judgement line is CSS text: a new judgement writes its words and gloss only. */
export function GlossyHitText({ value, color }: GlossyHitTextProps) {
  const gloss = useMemo(() => derivedSource(color, (shade) => glossGradient(hitGloss(shade))), [color]);
  return <GlossyWords value={value} {...HIT_TEXT} gloss={gloss} halos={1} />;
}
