/** Plays an arrangement on a palette: every part on its own bus, then the room, then the sum. */
import { seedOf } from '../arrangement/random';
import type { Arrangement, DrumVoice } from '../arrangement/types';
import { chordsOf, comp } from './comping';
import { renderKit } from './drums';
import { applyBiquad, designBiquad, saturate } from './filters';
import type { Palette, PartSound } from './palettes';
import { reverberate } from './reverb';
import { addMono, createStereo, midiToHz, SAMPLE_RATE, secondsToSamples } from './signal';
import type { Stereo } from './signal';
import type { Voice } from './voices';

const DRUM_MIX: Readonly<Record<DrumVoice, readonly [number, number]>> = {
  // [level, pan]
  kick: [1, 0],
  snare: [0.75, 0.05],
  closedHat: [0.22, 0.3],
  openHat: [0.2, 0.3],
  crash: [0.3, -0.3],
  highTom: [0.55, -0.2],
  lowTom: [0.6, 0.25],
};

const ROOM_RETURN = 2.4;
/** Left plus right into the mono send at about the level each channel had on its own. */
const SEND_FOLD = 0.7;
const FADE_SECONDS = 1.5;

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

/** Gain curve that dips after every kick and recovers: the sidechain pump. */
function duckingCurve(length: number, kicks: readonly number[], depth: number): Float32Array {
  const curve = new Float32Array(length).fill(1);
  const recover = 0.16 * SAMPLE_RATE;
  for (const time of kicks) {
    const start = secondsToSamples(time);
    for (let index = Math.max(0, start); index < Math.min(length, start + recover); index += 1) {
      const t = (index - start) / recover;
      const gain = 1 - depth * (1 - t) * (1 - t);
      if (gain < (curve[index] as number)) curve[index] = gain;
    }
  }
  return curve;
}

/** Sums a bus into the mix and, folded to mono, into the room's send. */
function addBus(mix: Stereo, send: Float32Array, bus: Stereo, sound: PartSound, duck: Float32Array | undefined): void {
  const toRoom = sound.reverb * SEND_FOLD;
  for (let index = 0; index < mix.left.length; index += 1) {
    const gain = sound.level * (duck ? (duck[index] as number) : 1);
    const left = (bus.left[index] as number) * gain;
    const right = (bus.right[index] as number) * gain;
    mix.left[index] = (mix.left[index] as number) + left;
    mix.right[index] = (mix.right[index] as number) + right;
    send[index] = (send[index] as number) + (left + right) * toRoom;
  }
}

function drumBus(bus: Stereo, arrangement: Arrangement, palette: Palette): Stereo {
  const samples = renderKit(palette.kit, seedOf(arrangement.songId, 'kit'));
  clear(bus);
  arrangement.drums.forEach((event, index) => {
    const variants = samples[event.drum];
    const sound = variants[index % variants.length] as Float32Array;
    const [level, pan] = DRUM_MIX[event.drum];
    addMono(bus, sound, secondsToSamples(event.time), pan, level * event.velocity);
  });
  return bus;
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
): Stereo {
  const length = secondsToSamples(seconds);
  const mix = createStereo(length);
  const send = new Float32Array(length);
  // Every part renders into this one bus in turn, then the room does: a render holds three buffers.
  const scratch = createStereo(length);
  const beat = 60 / arrangement.bpm;
  const kicks = arrangement.drums.filter((event) => event.drum === 'kick').map((event) => event.time);

  const drums = drumBus(scratch, arrangement, palette);
  addBus(
    mix,
    send,
    drums,
    { voice: () => new Float32Array(0), level: palette.drumLevel, pan: 0, reverb: palette.drumReverb },
    undefined,
  );

  const bassNotes = arrangement.bass.map((event) => ({ ...event, pitch: event.pitch + 12 * palette.bass.octave }));
  const bass = renderPart(scratch, bassNotes, palette.bass.voice, palette.bass, `${arrangement.songId}|bass`);
  addBus(mix, send, bass, palette.bass, palette.bass.duck ? duckingCurve(length, kicks, palette.bass.duck) : undefined);

  // The final chord rings to the end of the audio, however long the tail is.
  const chords = chordsOf(arrangement.harmony).map((chord) =>
    ending === 'song' && chord.time + chord.duration >= arrangement.duration - 0.5
      ? { ...chord, duration: seconds - chord.time }
      : chord,
  );
  palette.comps.forEach((part, partIndex) => {
    const notes: PlayedNote[] = [];
    for (const strike of comp(chords, part.pattern, beat, part.floor)) {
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
    const bus = renderPart(scratch, notes, part.voice, part, `${arrangement.songId}|comp${partIndex}`);
    addBus(mix, send, bus, part, part.duck ? duckingCurve(length, kicks, part.duck) : undefined);
  });

  const lead = renderPart(scratch, arrangement.lead, palette.lead.voice, palette.lead, `${arrangement.songId}|lead`);
  addBus(mix, send, lead, palette.lead, undefined);

  const room = reverberate(send, palette.room, scratch);
  const fadeStart = ending === 'song' ? length - secondsToSamples(FADE_SECONDS) : length;
  for (let index = 0; index < length; index += 1) {
    const fade = index < fadeStart ? 1 : ((length - index) / (length - fadeStart)) ** 2;
    mix.left[index] = ((mix.left[index] as number) + (room.left[index] as number) * ROOM_RETURN) * fade;
    mix.right[index] = ((mix.right[index] as number) + (room.right[index] as number) * ROOM_RETURN) * fade;
  }
  // Rumble below the instruments only eats headroom.
  for (const channel of [mix.left, mix.right]) applyBiquad(channel, designBiquad('highpass', 28, 0.7));
  return mix;
}
