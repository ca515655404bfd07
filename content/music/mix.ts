/** Plays an arrangement on a palette: every part on its own bus, then the room, then the sum. */
import { seedOf } from '../arrangement/random';
import { alignToLead } from '../arrangement/accompaniment';
import { sectionAtBar } from '../arrangement/form';
import type { Arrangement, DrumVoice, SectionKind } from '../arrangement/types';
import { chordsOf, comp } from './comping';
import type { Chord } from './comping';
import { renderKit } from './drums';
import type { Kit } from './drums';
import { voicedLead } from './lane-voicing';
import { applyBiquad, designBiquad, saturate } from './filters';
import type { CompSound, Palette, PartSound } from './palettes';
import { reverberate } from './reverb';
import { addMono, createStereo, midiToHz, SAMPLE_RATE, secondsToSamples } from './signal';
import type { Stereo } from './signal';
import type { Voice } from './voices';

const DRUM_MIX: Readonly<Record<DrumVoice, readonly [number, number]>> = {
  // [level, pan]
  kick: [1, 0],
  snare: [0.75, 0.05],
  closedHat: [0.22, 0.45],
  openHat: [0.2, 0.45],
  crash: [0.3, -0.55],
  highTom: [0.55, -0.4],
  lowTom: [0.6, 0.4],
};

const ROOM_RETURN = 2.4;
/** Left plus right into the mono send at about the level each channel had on its own. */
const SEND_FOLD = 0.7;
const FADE_SECONDS = 1.5;
/** Where the second and later comping parts (pads, second guitars, organ) play unless a part says. */
const LAYER_SECTIONS: readonly SectionKind[] = ['pre', 'chorus', 'bridge', 'outro'];
/** Seconds a hook note keeps from a lead onset. */
const HOOK_CLEARANCE = 0.09;

export interface PlayedNote {
  time: number;
  pitch: number;
  duration: number;
  velocity: number;
  pan?: number;
}

function clear(bus: Stereo): Stereo {
  bus.left.fill(0);
  bus.right.fill(0);
  return bus;
}

/** One part's notes on one bus (cleared first: the buses share one buffer), with its insert chain applied. */
function renderPart(bus: Stereo, notes: readonly PlayedNote[], voice: Voice, sound: PartSound, salt: string): Stereo {
  const length = clear(bus).left.length;
  notes.forEach((note, index) => {
    const start = secondsToSamples(note.time);
    if (start >= length) return;
    const seconds = Math.max(0.02, Math.min(note.duration, (length - start) / SAMPLE_RATE));
    const buffer = voice({
      frequency: midiToHz(note.pitch),
      seconds,
      velocity: note.velocity,
      seed: seedOf(salt, index),
    });
    addMono(bus, buffer, start, note.pan ?? sound.pan, 1);
  });
  processBus(bus, sound);
  return bus;
}

function processBus(bus: Stereo, sound: PartSound): void {
  const drive = sound.drive ?? 1;
  for (const channel of [bus.left, bus.right]) {
    if (drive > 1) {
      const makeUp = 1 / saturate(drive * 0.5);
      for (let index = 0; index < channel.length; index += 1) {
        channel[index] = saturate((channel[index] as number) * drive) * makeUp * 0.5;
      }
    }
    for (const [kind, frequency, q, gain] of sound.filters ?? []) {
      applyBiquad(channel, designBiquad(kind, frequency, q, gain));
    }
  }
}

/** Which buses a render keeps: the whole mix, or the lead or the band alone (to measure one against the other). */
export type MixParts = 'all' | 'lead' | 'band';

/** How loud each kind of section is mixed, on top of how hard the band plays it. */
const SECTION_GAIN: Readonly<Record<SectionKind, number>> = {
  intro: 0.66,
  verse: 0.72,
  pre: 0.88,
  chorus: 1.15,
  bridge: 0.74,
  breakdown: 0.6,
  outro: 0.8,
};
/** The lead follows the sections less than the band does, so it stays on top in the verses. */
const LEAD_SECTION_SHARE = 0.75;
/** How far the chords, pads and the hook step aside at each lead onset, and for how long. */
const LEAD_DUCK = 0.55;
const LEAD_DUCK_SECONDS = 0.12;
const KICK_RECOVER_SECONDS = 0.16;

interface Segment {
  start: number;
  end: number;
  gain: number;
}

/** The sections as sample spans with their mix gain; a loop keeps one level so its seam is seamless. */
function sectionSegments(arrangement: Arrangement, length: number, ending: 'song' | 'loop'): Segment[] {
  if (ending === 'loop') return [{ start: 0, end: length, gain: 1 }];
  const barSeconds = (60 / arrangement.bpm) * arrangement.beatsPerBar;
  const at = (bar: number): number =>
    Math.max(0, Math.min(length, secondsToSamples(arrangement.firstBeat + arrangement.feel.phase + bar * barSeconds)));
  const segments = arrangement.sections.map((section) => ({
    start: at(section.startBar),
    end: at(section.startBar + section.bars),
    gain: SECTION_GAIN[section.kind],
  }));
  if (segments[0]) segments[0].start = 0;
  const last = segments[segments.length - 1];
  if (last) last.end = length;
  return segments;
}

/**
 * The gain curve of one bus, into `curve`: the section levels (raised to `share`, ramping over
 * a beat at each change), dips after the kicks (the sidechain pump of dance music) and dips at
 * the lead's onsets.
 */
function busCurve(
  curve: Float32Array,
  segments: readonly Segment[],
  share: number,
  ramp: number,
  kicks: readonly number[],
  kickDepth: number,
  leadOnsets: readonly number[],
  leadDepth: number,
): Float32Array {
  let previous = segments[0] ? segments[0].gain ** share : 1;
  for (const segment of segments) {
    const gain = segment.gain ** share;
    for (let index = segment.start; index < segment.end; index += 1) {
      const t = Math.min(1, (index - segment.start) / ramp);
      curve[index] = previous + (gain - previous) * t;
    }
    previous = gain;
  }
  const dip = (times: readonly number[], depth: number, seconds: number, lead: number): void => {
    if (depth <= 0) return;
    const span = Math.round(seconds * SAMPLE_RATE);
    for (const time of times) {
      const start = secondsToSamples(time) - lead;
      for (let index = Math.max(0, start); index < Math.min(curve.length, start + span); index += 1) {
        const t = Math.max(0, (index - start - lead) / (span - lead));
        curve[index] = (curve[index] as number) * (1 - depth * (1 - t) * (1 - t));
      }
    }
  };
  dip(kicks, kickDepth, KICK_RECOVER_SECONDS, 0);
  // The dip opens 4 ms before the onset, so the lead's attack lands in it.
  dip(leadOnsets, leadDepth, LEAD_DUCK_SECONDS, Math.round(0.004 * SAMPLE_RATE));
  return curve;
}

/** Sums a bus into the mix and, folded to mono, into the room's send. */
function addBus(mix: Stereo, send: Float32Array, bus: Stereo, sound: PartSound, curve: Float32Array): void {
  const toRoom = sound.reverb * SEND_FOLD;
  for (let index = 0; index < mix.left.length; index += 1) {
    const gain = sound.level * (curve[index] as number);
    const left = (bus.left[index] as number) * gain;
    const right = (bus.right[index] as number) * gain;
    mix.left[index] = (mix.left[index] as number) + left;
    mix.right[index] = (mix.right[index] as number) + right;
    send[index] = (send[index] as number) + (left + right) * toRoom;
  }
}

function drumBus(bus: Stereo, arrangement: Arrangement, kit: Kit): Stereo {
  const samples = renderKit(kit, seedOf(arrangement.songId, 'kit'));
  clear(bus);
  let hats = 0;
  arrangement.drums.forEach((event, index) => {
    const variants = samples[event.drum];
    const sound = variants[index % variants.length] as Float32Array;
    const [level, pan] = DRUM_MIX[event.drum];
    // Hats swing between two sides of the kit, as a played hi-hat and ride do.
    const side = event.drum === 'closedHat' || event.drum === 'openHat' ? (hats++ % 2 === 0 ? 1 : -0.6) : 1;
    addMono(bus, sound, secondsToSamples(event.time), pan * side, level * event.velocity);
  });
  return bus;
}

/** Seconds the second take of a doubled part sits behind the first. */
const DOUBLE_DELAY = 0.014;

/** The notes a comping part strikes over the chords, in the sections it plays. */
function compNotes(
  arrangement: Arrangement,
  chords: readonly Chord[],
  part: CompSound,
  playsAt: (time: number) => boolean,
): PlayedNote[] {
  const notes: PlayedNote[] = [];
  const beat = 60 / arrangement.bpm;
  const leadTimes = arrangement.lead.map((event) => event.time);
  for (const placed of comp(chords, part.pattern, beat, part.floor)) {
    if (!playsAt(placed.time)) continue;
    // Strikes beside a lead note land with it, as the drums do.
    const strike = alignToLead(placed, leadTimes);
    strike.pitches.forEach((pitch, string) => {
      notes.push({
        time: strike.time + string * (part.strum ?? 0),
        pitch,
        duration: strike.duration,
        velocity: strike.velocity * (1 - string * 0.06),
        pan: part.pan + (string - 1) * 0.08,
      });
    });
  }
  return notes;
}

/** A part played twice, the takes panned apart: the double-tracked width of a record. */
function doubled(notes: readonly PlayedNote[], width: number): PlayedNote[] {
  return [
    ...notes.map((note) => ({ ...note, pan: -width + (note.pan ?? 0) * 0.2 })),
    ...notes.map((note) => ({ ...note, time: note.time + DOUBLE_DELAY, pan: width + (note.pan ?? 0) * 0.2 })),
  ].sort((a, b) => a.time - b.time);
}

/**
 * The mix of the whole arrangement, `seconds` long. A song ends with its final chord ringing to the
 * end and a short fade; a loop's pass neither rings on nor fades, its tail belongs to the next pass.
 */
export function mixArrangement(
  arrangement: Arrangement,
  palette: Palette,
  seconds: number,
  ending: 'song' | 'loop' = 'song',
  parts: MixParts = 'all',
): Stereo {
  const length = secondsToSamples(seconds);
  const mix = createStereo(length);
  const send = new Float32Array(length);
  // Every part renders into this one bus in turn, then the room does: a render holds three buffers.
  const scratch = createStereo(length);
  const curve = new Float32Array(length);
  const beat = 60 / arrangement.bpm;
  const ramp = secondsToSamples(beat);
  const segments = sectionSegments(arrangement, length, ending);
  const kicks = arrangement.drums.filter((event) => event.drum === 'kick').map((event) => event.time);
  const onsets = arrangement.lead.map((event) => event.time);
  const band = parts !== 'lead';
  const curveFor = (sound: PartSound, leadDepth: number, share = 1): Float32Array =>
    busCurve(curve, segments, share, ramp, kicks, sound.duck ?? 0, onsets, leadDepth);
  const sectionAt = (time: number): SectionKind => {
    const bar = Math.floor((time - arrangement.firstBeat - arrangement.feel.phase + 0.05) / (beat * 4));
    return arrangement.sections.length > 0 ? sectionAtBar(arrangement.sections, Math.max(0, bar)).kind : 'chorus';
  };

  if (band && palette.kit) {
    const drumSound: PartSound = {
      voice: () => new Float32Array(0),
      level: palette.drumLevel,
      pan: 0,
      reverb: palette.drumReverb,
    };
    addBus(mix, send, drumBus(scratch, arrangement, palette.kit), drumSound, curveFor(drumSound, 0));
  }

  if (band) {
    const bassNotes = arrangement.bass.map((event) => ({ ...event, pitch: event.pitch + 12 * palette.bass.octave }));
    const bass = renderPart(scratch, bassNotes, palette.bass.voice, palette.bass, `${arrangement.songId}|bass`);
    addBus(mix, send, bass, palette.bass, curveFor(palette.bass, 0));
  }

  // The final chord rings to the end of the audio, however long the tail is.
  const chords = chordsOf(arrangement.harmony).map((chord) =>
    ending === 'song' && chord.time + chord.duration >= arrangement.duration - 0.5
      ? { ...chord, duration: seconds - chord.time }
      : chord,
  );
  palette.comps.forEach((part, partIndex) => {
    if (!band) return;
    const sections = part.sections ?? (partIndex === 0 ? undefined : LAYER_SECTIONS);
    const notes = compNotes(arrangement, chords, part, (time) => !sections || sections.includes(sectionAt(time)));
    const played = part.double ? doubled(notes, part.double) : notes;
    const bus = renderPart(scratch, played, part.voice, part, `${arrangement.songId}|comp${partIndex}`);
    addBus(mix, send, bus, part, curveFor(part, LEAD_DUCK));
  });

  if (band && arrangement.hook.length > 0) {
    // The hook answers the lead: none of its notes near a lead onset.
    let next = 0;
    const answering = arrangement.hook.filter((note) => {
      while (next < onsets.length && (onsets[next] as number) < note.time - HOOK_CLEARANCE) next += 1;
      return next >= onsets.length || (onsets[next] as number) > note.time + HOOK_CLEARANCE;
    });
    const hook = renderPart(scratch, answering, palette.hook.voice, palette.hook, `${arrangement.songId}|hook`);
    addBus(mix, send, hook, palette.hook, curveFor(palette.hook, LEAD_DUCK));
  }

  if (parts !== 'band') {
    const voiced = voicedLead(arrangement);
    const lead = renderPart(scratch, voiced, palette.lead.voice, palette.lead, `${arrangement.songId}|lead`);
    addBus(mix, send, lead, palette.lead, curveFor(palette.lead, 0, LEAD_SECTION_SHARE));
  }

  const room = reverberate(send, palette.room, clear(scratch));
  const fadeStart = ending === 'song' ? length - secondsToSamples(FADE_SECONDS) : length;
  for (let index = 0; index < length; index += 1) {
    const fade = index < fadeStart ? 1 : ((length - index) / (length - fadeStart)) ** 2;
    mix.left[index] = ((mix.left[index] as number) + (room.left[index] as number) * ROOM_RETURN) * fade;
    mix.right[index] = ((mix.right[index] as number) + (room.right[index] as number) * ROOM_RETURN) * fade;
  }
  // Rumble below the instruments only eats headroom; the style's balance is set on the sum.
  for (const channel of [mix.left, mix.right]) {
    applyBiquad(channel, designBiquad('highpass', 28, 0.7));
    for (const [kind, frequency, q, gain] of palette.master ?? []) {
      applyBiquad(channel, designBiquad(kind, frequency, q, gain));
    }
  }
  return mix;
}
