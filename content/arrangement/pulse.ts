/*
 * Builds a beat-based onset list with exact counts of whole beats and off-beats, or throws
 * attemptFailed when the bounds cannot supply them. Rests are chosen first, because the off-beat
 * candidates depend on them.
 */
import { attemptFailed, SECTION_LOCK_ORDER } from './attempt';
import { sectionAtBar, TICKS_PER_BAR, TICKS_PER_BEAT } from './form';
import type { Section } from './types';

/**
 * A lead that pulses on the beat: every beat between the bounds but a few rests at phrase ends,
 * plus off-beat eighths that push into the next bar, choruses first.
 */
export function pulseOnsets(
  sections: readonly Section[],
  low: number,
  high: number,
  wholeBeats: number,
  offBeats: number,
): number[] {
  const beats: number[] = [];
  for (let tick = Math.ceil(low / TICKS_PER_BEAT) * TICKS_PER_BEAT; tick <= high; tick += TICKS_PER_BEAT)
    beats.push(tick);
  const rank = (tick: number): number => {
    const section = sectionAtBar(sections, Math.floor(tick / TICKS_PER_BAR));
    return SECTION_LOCK_ORDER.indexOf(section.kind);
  };
  const phraseEnd = (tick: number): boolean => {
    const bar = Math.floor(tick / TICKS_PER_BAR);
    const section = sectionAtBar(sections, bar);
    // The last beat of every fourth bar, counted from the section's own start.
    return (bar - section.startBar) % 4 === 3 && tick % TICKS_PER_BAR === 36;
  };
  const restCount = beats.length - wholeBeats;
  if (restCount < 0 || offBeats < 0) throw attemptFailed('whole beats');
  const rests = new Set(
    beats
      .filter(phraseEnd)
      .sort((a, b) => rank(b) - rank(a) || a - b)
      .slice(0, restCount),
  );
  if (rests.size !== restCount) throw attemptFailed('whole beats');
  const offCandidates = beats
    .map((tick) => tick + 6)
    .filter(
      (tick) =>
        tick <= high &&
        !rests.has(tick - 6 + TICKS_PER_BEAT) &&
        (tick % TICKS_PER_BAR === 42 || tick % TICKS_PER_BAR === 18),
    )
    .sort((a, b) => rank(a) - rank(b) || (b % TICKS_PER_BAR) - (a % TICKS_PER_BAR) || a - b);
  if (offCandidates.length < offBeats) throw attemptFailed('whole beats');
  // Off-beats follow all the beats, so the result is not in time order once offBeats is above
  // zero.
  return [...beats.filter((tick) => !rests.has(tick)), ...offCandidates.slice(0, offBeats)];
}
