import { fixedSource } from '../performance/live-source';
import type { GlossyComboTextProps } from './GlossyComboText';
import { glossGradient } from './glossy-css';
import { COMBO_GLOSS, COMBO_HALOS, comboTextBox } from './glossy-look';
import { GlossyWords } from './GlossyWords.web';

export type { GlossyComboTextProps } from './GlossyComboText';

const GLOSS = fixedSource(glossGradient(COMBO_GLOSS));

/** In the browser the combo count is CSS text: a new count writes its words only. */
export function GlossyComboText({ value, size = 30, width = 260 }: GlossyComboTextProps) {
  return <GlossyWords value={value} {...comboTextBox(size, width)} italic gloss={GLOSS} halos={COMBO_HALOS} />;
}
