import type { StyleProfile } from './styles';
import type { Section, SectionKind } from './types';

export const TICKS_PER_BEAT = 12;
export const BEATS_PER_BAR = 4;
export const TICKS_PER_BAR = TICKS_PER_BEAT * BEATS_PER_BAR;

/**
 * Lays the song out in sections: an intro up to the first phrase after the opening note,
 * the style's form repeated, an outro that holds the last note, and a tail that rings out.
 */
export function layOutSections(
  style: StyleProfile,
  firstNoteBar: number,
  lastNoteBar: number,
  totalBars: number,
): Section[] {
  const sections: Section[] = [];
  const push = (kind: SectionKind, bars: number): void => {
    if (bars <= 0) return;
    const startBar = sections.reduce((end, section) => Math.max(end, section.startBar + section.bars), 0);
    const progression = style.progressions[kind];
    const chords = Array.from({ length: bars }, (_, bar) => progression[bar % progression.length] ?? 1);
    sections.push({ kind, startBar, bars, chords, locked: false });
  };
  const introBars = Math.max(2, firstNoteBar + 2);
  const outroBars = Math.min(4, Math.max(1, lastNoteBar + 1 - introBars));
  push('intro', Math.min(introBars, lastNoteBar + 1));
  let bar = introBars;
  const bodyEnd = lastNoteBar + 1 - outroBars;
  let formIndex = 0;
  while (bar < bodyEnd) {
    const [kind, length] = style.form[formIndex % style.form.length] ?? ['verse', 8];
    const bars = Math.min(length, bodyEnd - bar);
    push(kind, bars);
    bar += bars;
    formIndex += 1;
  }
  push('outro', Math.max(0, lastNoteBar + 1 - bar));
  // The tail after the last note: the final chord rings out.
  const tail = totalBars - (lastNoteBar + 1);
  if (tail > 0) push('outro', tail);
  return sections;
}

export function sectionAtBar(sections: readonly Section[], bar: number): Section {
  const found = sections.find((section) => bar >= section.startBar && bar < section.startBar + section.bars);
  const fallback = sections[sections.length - 1];
  if (!found && !fallback) throw new Error('song without sections');
  return (found ?? fallback) as Section;
}
