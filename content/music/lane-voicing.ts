/**
 * How the lead's lanes sound. Each lane keeps one pitch of the key (root, third, fifth and octave
 * of the tonic, from the style's lead register up), so a lane is recognisable by ear and a higher
 * lane always sounds higher; where that tone sits a semitone over the chord's root or third (the
 * notes a melody avoids), it slides down onto the chord tone. Higher lanes are also played brighter.
 */
import { sectionAtBar } from '../arrangement/form';
import { chordVoicing } from '../arrangement/harmony';
import { STYLES } from '../arrangement/styles';
import type { Arrangement, LeadEvent } from '../arrangement/types';

/** Semitones of the four lanes over the lane root. */
const LANE_STEPS: Readonly<Record<Arrangement['mode'], readonly number[]>> = {
  major: [0, 4, 7, 12],
  mixolydian: [0, 4, 7, 12],
  minor: [0, 3, 7, 12],
  dorian: [0, 3, 7, 12],
};

/** Velocity of each lane against the note's own: the low lanes darker, the high ones brighter. */
const LANE_BRIGHTNESS = [0.86, 0.91, 0.96, 1];

function pitchClass(pitch: number): number {
  return ((pitch % 12) + 12) % 12;
}

/** The pitch a lead note plays in its lane. */
export function lanePitch(arrangement: Arrangement, event: LeadEvent): number {
  const floor = STYLES[arrangement.style].leadFloor;
  let root = arrangement.tonic;
  while (root < floor - 2) root += 12;
  const wanted = root + (LANE_STEPS[arrangement.mode][event.chordToneRank] ?? 0);
  const bar = Math.floor(event.beat / arrangement.beatsPerBar);
  const section = arrangement.sections.length > 0 ? sectionAtBar(arrangement.sections, bar) : undefined;
  const degree = section?.chords[bar - section.startBar] ?? 1;
  const [chordRoot, third] = chordVoicing(arrangement.tonic, arrangement.mode, degree, 0).map(pitchClass);
  const below = pitchClass(wanted - 1);
  return below === chordRoot || below === third ? wanted - 1 : wanted;
}

/** The lead as played: every note at its lane's pitch and brightness. */
export function voicedLead(arrangement: Arrangement): LeadEvent[] {
  return arrangement.lead.map((event) => ({
    ...event,
    pitch: lanePitch(arrangement, event),
    velocity: event.velocity * (LANE_BRIGHTNESS[event.chordToneRank] ?? 1),
  }));
}
