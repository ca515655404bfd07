import { useMemo } from 'react';
import type { GlossyHitTextProps } from './GlossyHitText';
import { HIT_TEXT, hitGloss } from './glossy-look';
import { GlossyWords } from './GlossyWords.web';

export type { GlossyHitTextProps } from './GlossyHitText';

/** In the browser the judgement line is CSS text: a new judgement changes its words only. */
export function GlossyHitText({ value, color }: GlossyHitTextProps) {
  const stops = useMemo(() => hitGloss(color), [color]);
  return <GlossyWords value={value} {...HIT_TEXT} stops={stops} halos={1} />;
}
