import type { GlossyComboTextProps } from './GlossyComboText';
import { COMBO_GLOSS, COMBO_HALOS, comboTextBox } from './glossy-look';
import { GlossyWords } from './GlossyWords.web';

export type { GlossyComboTextProps } from './GlossyComboText';

/** In the browser the combo count is CSS text: a new count changes its words only. */
export function GlossyComboText({ value, size = 30, width = 260 }: GlossyComboTextProps) {
  return <GlossyWords value={value} {...comboTextBox(size, width)} italic stops={COMBO_GLOSS} halos={COMBO_HALOS} />;
}
