/*
 * Encodes one 1.3-second stereo tone while the suite is being set up, then reads the bytes back at
 * fixed offsets to check the frame header, the Info tag and its CRC. The checks share that one
 * result, and the last one encodes the same signal again to compare.
 */
import { countFrames, crc16, encodeMp3 } from './mp3';
import { SAMPLE_RATE } from './signal';

function tone(seconds: number): { left: Float32Array; right: Float32Array } {
  const left = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let index = 0; index < left.length; index += 1)
    left[index] = 0.3 * Math.sin(index * 0.05) * Math.sin(index * 0.0003);
  return { left, right: left.map((value) => value * 0.5) };
}

const text = (bytes: Uint8Array, at: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(at, at + length));

describe('MP3 encoding', () => {
  const signal = tone(1.3);
  const file = encodeMp3(signal, 1);

  it('computes the CRC-16 that the LAME header uses', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });

  it('writes MPEG-1 Layer III frames at 44.1 kHz, 192 kbit/s', () => {
    expect([file[0], (file[1] ?? 0) & 0xfe, (file[2] ?? 0) >> 4, ((file[2] ?? 0) >> 2) & 3]).toEqual([
      0xff, 0xfa, 11, 0,
    ]);
  });

  it('opens with an Info frame whose counts, delay and padding fit the audio exactly', () => {
    const view = new DataView(file.buffer, file.byteOffset);
    expect(text(file, 36, 4)).toBe('Info');
    expect(text(file, 156, 9)).toBe('LAME3.100');
    // An unpadded frame at 192 kbit/s takes 144 * 192000 / 44100 = 626.9 bytes, rounded down, so
    // counting starts just after the Info frame.
    const headerLength = 626;
    const frames = view.getUint32(44);
    expect(frames).toBe(countFrames(file.subarray(headerLength)));
    expect(view.getUint32(48)).toBe(file.length);
    // Two 12-bit numbers share three bytes: 576 is 0x240, so byte 177 holds 0x24 and the high half
    // of byte 178 holds 0.
    const delay = ((file[177] ?? 0) << 4) | ((file[178] ?? 0) >> 4);
    const padding = (((file[178] ?? 0) & 0x0f) << 8) | (file[179] ?? 0);
    expect(delay).toBe(576);
    expect(frames * 1152 - delay - padding).toBe(signal.left.length);
    expect(view.getUint16(190)).toBe(crc16(file, 0, 190));
  });

  it('gives the same bytes for the same signal', () => {
    expect(Buffer.from(encodeMp3(signal, 1)).equals(Buffer.from(file))).toBe(true);
  });
});
