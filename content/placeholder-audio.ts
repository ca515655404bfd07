/**
 * Silent MP3 files of a given length, written frame by frame: MPEG-1 Layer III, 44.1 kHz,
 * 32 kbit/s, mono. A frame whose side information and main data are all zero decodes as silence.
 */

const SAMPLE_RATE = 44100;
const SAMPLES_PER_FRAME = 1152;
const BITRATE = 32000;
/** Sync, MPEG-1, Layer III, no CRC. */
const HEADER_START = [0xff, 0xfb] as const;
/** Bitrate index 1 (32 kbit/s), 44.1 kHz; bit 1 is the padding flag. */
const HEADER_RATE = 0x10;
/** Mono, original. */
const HEADER_MODE = 0xc4;

export interface PlaceholderAudioArgs {
  seconds: number;
}

export function silentMp3(seconds: number): Uint8Array {
  if (!(seconds > 0) || !Number.isFinite(seconds))
    throw new Error(`silent audio needs a positive length, got ${seconds}`);
  const frames = Math.ceil((seconds * SAMPLE_RATE) / SAMPLES_PER_FRAME);
  const bytesPerFrame = (144 * BITRATE) / SAMPLE_RATE;
  const sizes: number[] = [];
  let carried = 0;
  for (let frame = 0; frame < frames; frame += 1) {
    // Padding spreads the fractional byte of each frame, as a constant-rate encoder does.
    carried += bytesPerFrame - Math.floor(bytesPerFrame);
    const padded = carried >= 1;
    if (padded) carried -= 1;
    sizes.push(Math.floor(bytesPerFrame) + (padded ? 1 : 0));
  }
  const bytes = new Uint8Array(sizes.reduce((sum, size) => sum + size, 0));
  let offset = 0;
  for (const size of sizes) {
    bytes[offset] = HEADER_START[0];
    bytes[offset + 1] = HEADER_START[1];
    bytes[offset + 2] = HEADER_RATE | (size > Math.floor(bytesPerFrame) ? 0x02 : 0);
    bytes[offset + 3] = HEADER_MODE;
    offset += size;
  }
  return bytes;
}

export function render(args: PlaceholderAudioArgs): Uint8Array {
  return silentMp3(args.seconds);
}
