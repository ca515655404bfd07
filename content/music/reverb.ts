/** A small stereo room (parallel damped combs into series allpasses), for the send bus. */
import { SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';

export interface Room {
  /** 0 to 1: how long the tail lasts. */
  size: number;
  /** 0 to 1: how fast the highs die in the tail. */
  damping: number;
}

const COMB_LENGTHS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASS_LENGTHS = [556, 441, 341, 225];
const STEREO_SPREAD = 23;
const TUNED_RATE = 44100;

function processChannel(input: Float32Array, output: Float32Array, room: Room, spread: number): void {
  const scale = SAMPLE_RATE / TUNED_RATE;
  const feedback = 0.7 + 0.28 * room.size;
  const damp = 0.2 + 0.6 * room.damping;
  const combs = COMB_LENGTHS.map((length) => new Float32Array(Math.round((length + spread) * scale)));
  const combIndex = new Int32Array(combs.length);
  const combStore = new Float32Array(combs.length);
  const allpasses = ALLPASS_LENGTHS.map((length) => new Float32Array(Math.round((length + spread) * scale)));
  const allpassIndex = new Int32Array(allpasses.length);
  for (let index = 0; index < input.length; index += 1) {
    const sample = (input[index] as number) * 0.015;
    let sum = 0;
    for (let comb = 0; comb < combs.length; comb += 1) {
      const buffer = combs[comb] as Float32Array;
      const at = combIndex[comb] as number;
      const delayed = buffer[at] as number;
      const stored = delayed * (1 - damp) + (combStore[comb] as number) * damp;
      combStore[comb] = stored;
      buffer[at] = sample + stored * feedback;
      combIndex[comb] = at + 1 === buffer.length ? 0 : at + 1;
      sum += delayed;
    }
    for (let pass = 0; pass < allpasses.length; pass += 1) {
      const buffer = allpasses[pass] as Float32Array;
      const at = allpassIndex[pass] as number;
      const delayed = buffer[at] as number;
      buffer[at] = sum + delayed * 0.5;
      sum = delayed - sum;
      allpassIndex[pass] = at + 1 === buffer.length ? 0 : at + 1;
    }
    output[index] = sum;
  }
}

/** The room's answer to a mono send, in stereo (two tunings of the room), written into `into`. */
export function reverberate(send: Float32Array, room: Room, into: Stereo): Stereo {
  processChannel(send, into.left, room, 0);
  processChannel(send, into.right, room, STEREO_SPREAD);
  return into;
}
