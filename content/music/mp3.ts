/**
 * MP3 encoding with the pure-JavaScript LAME port, plus an Info/LAME header frame that tells
 * players the encoder delay and padding, so the decoded audio is exactly the rendered length
 * and the menu loop has no gap at its seam.
 */
import { readFileSync } from 'node:fs';
import { seededRandom } from '../arrangement/random';
import { SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';

export const BITRATE_KBPS = 192;
/** LAME's own lowpass at that bitrate, Hz. */
const LOWPASS_HZ = 18600;
/** Samples the encoder puts in front of the audio (LAME's ENCDELAY). */
const ENCODER_DELAY = 576;
const SAMPLES_PER_FRAME = 1152;
const CHUNK = SAMPLES_PER_FRAME * 32;

interface Mp3Encoder {
  encodeBuffer(left: Int16Array, right: Int16Array): Int8Array;
  flush(): Int8Array;
}

interface LameModule {
  Mp3Encoder: new (channels: number, sampleRate: number, kbps: number) => Mp3Encoder;
}

let lame: LameModule | undefined;

/** The wrapper fixes LAME's quality at 3; 7 encodes 2.4 times faster, which the render budget needs. */
const QUALITY_SETTING = 'R.quality=3';
const FAST_QUALITY = 'R.quality=7';

/**
 * The package's script build defines one global (Node 20 cannot require its module build).
 * Its encoder wrapper hides LAME's quality, so the setting is changed in the source before it runs.
 */
function loadLame(): LameModule {
  if (!lame) {
    const file = require.resolve('@breezystack/lamejs').replace(/lamejs(\.iife)?\.js$/, 'lamejs.iife.js');
    const source = readFileSync(file, 'utf8');
    if (!source.includes(QUALITY_SETTING)) throw new Error('the MP3 encoder no longer sets its quality where expected');
    lame = new Function(`${source.replace(QUALITY_SETTING, FAST_QUALITY)}\nreturn lamejs;`)() as LameModule;
  }
  return lame;
}

/**
 * 16-bit samples of `channel` from `offset` into `pcm`, with triangular dither from a running
 * seeded source, so the same signal gives the same bytes.
 */
function toPcm16(channel: Float32Array, offset: number, pcm: Int16Array, random: () => number): Int16Array {
  const length = Math.min(pcm.length, channel.length - offset);
  for (let index = 0; index < length; index += 1) {
    const dither = random() - random();
    const value = Math.round((channel[offset + index] as number) * 32767 + dither);
    pcm[index] = value > 32767 ? 32767 : value < -32768 ? -32768 : value;
  }
  return pcm.subarray(0, length);
}

function frameLength(header: Uint8Array, offset: number): number {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const bitrate = bitrates[(header[offset + 2] as number) >> 4] ?? 0;
  const padding = ((header[offset + 2] as number) >> 1) & 1;
  return Math.floor((144 * bitrate * 1000) / SAMPLE_RATE) + padding;
}

/** Number of frames in a stream of MPEG-1 Layer III frames at 44.1 kHz. */
export function countFrames(stream: Uint8Array): number {
  let frames = 0;
  for (let offset = 0; offset + 4 <= stream.length; frames += 1) {
    if (stream[offset] !== 0xff || ((stream[offset + 1] as number) & 0xe0) !== 0xe0)
      throw new Error(`lost frame sync at byte ${offset}`);
    offset += frameLength(stream, offset);
  }
  return frames;
}

/** CRC-16 as LAME computes it (polynomial 0x8005, reflected, starting at 0). */
export function crc16(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0;
  for (let index = start; index < end; index += 1) {
    crc ^= bytes[index] as number;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** The header frame: a silent frame carrying the Info tag (frame and byte counts, seek table) and LAME's delay and padding. */
function infoFrame(
  firstHeader: Uint8Array,
  frames: number,
  audioBytes: number,
  samples: number,
  audio: Uint8Array,
): Uint8Array {
  const size = Math.floor((144 * BITRATE_KBPS * 1000) / SAMPLE_RATE);
  const frame = new Uint8Array(size);
  const view = new DataView(frame.buffer);
  frame[0] = 0xff;
  frame[1] = firstHeader[1] as number;
  frame[2] = (firstHeader[2] as number) & 0xfd;
  frame[3] = firstHeader[3] as number;
  // MPEG-1 stereo: 32 bytes of side information, all zero.
  const tag = 4 + 32;
  frame.set([0x49, 0x6e, 0x66, 0x6f], tag); // "Info": a constant-bitrate stream
  view.setUint32(tag + 4, 0x0f);
  view.setUint32(tag + 8, frames);
  view.setUint32(tag + 12, audioBytes + size);
  for (let step = 0; step < 100; step += 1) frame[tag + 16 + step] = Math.floor((step * 256) / 100);
  view.setUint32(tag + 116, 0);
  const lameTag = tag + 120;
  frame.set(
    [...'LAME3.100'].map((char) => char.charCodeAt(0)),
    lameTag,
  );
  frame[lameTag + 9] = 0x01; // revision 0, constant bitrate
  frame[lameTag + 10] = LOWPASS_HZ / 100;
  frame[lameTag + 20] = BITRATE_KBPS;
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples;
  frame[lameTag + 21] = ENCODER_DELAY >> 4;
  frame[lameTag + 22] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[lameTag + 23] = padding & 0xff;
  frame[lameTag + 24] = 0x40; // source at 44.1 kHz
  view.setUint32(lameTag + 28, audioBytes + size);
  view.setUint16(lameTag + 32, crc16(audio));
  view.setUint16(lameTag + 34, crc16(frame, 0, lameTag + 34));
  return frame;
}

/** Encodes the signal as a 44.1 kHz stereo MP3 at 192 kbit/s. */
export function encodeMp3(signal: Stereo, seed: number): Uint8Array {
  const { Mp3Encoder } = loadLame();
  const encoder = new Mp3Encoder(2, SAMPLE_RATE, BITRATE_KBPS);
  // A chunk at a time: the whole song as 16-bit samples would double the memory of a render.
  const dither = [seededRandom(seed), seededRandom(seed + 1)] as const;
  const pcm = [new Int16Array(CHUNK), new Int16Array(CHUNK)] as const;
  const samples = signal.left.length;
  const chunks: Int8Array[] = [];
  for (let offset = 0; offset < samples; offset += CHUNK) {
    chunks.push(
      encoder.encodeBuffer(
        toPcm16(signal.left, offset, pcm[0], dither[0]),
        toPcm16(signal.right, offset, pcm[1], dither[1]),
      ),
    );
  }
  chunks.push(encoder.flush());
  const audioBytes = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const audio = new Uint8Array(audioBytes);
  let at = 0;
  for (const chunk of chunks) {
    audio.set(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length), at);
    at += chunk.length;
  }
  const frames = countFrames(audio);
  const header = infoFrame(audio.subarray(0, 4), frames, audioBytes, samples, audio);
  const file = new Uint8Array(header.length + audio.length);
  file.set(header, 0);
  file.set(audio, header.length);
  return file;
}
