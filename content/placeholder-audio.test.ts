/*
 * Checks that the silent MP3 maker writes well-formed frames and that the audio job list names and
 * sizes its outputs correctly. The helper steps through the bytes from header to header, so one
 * wrong frame size puts the next sync check on the wrong bytes. Its frame count is then turned
 * back into seconds to bound the length from both sides.
 */
import { audioJobs, songSeconds } from './audio-jobs';
import { silentMp3 } from './placeholder-audio';

/** Walks the frames by their headers, as a decoder would. */
function frames(bytes: Uint8Array): { count: number; sideInfoSilent: boolean } {
  let offset = 0;
  let count = 0;
  let sideInfoSilent = true;
  while (offset < bytes.length) {
    expect([bytes[offset], bytes[offset + 1]]).toEqual([0xff, 0xfb]);
    const rateByte = bytes[offset + 2] ?? 0;
    // The mask leaves out the two low bits, so the frame may carry the padding flag (0x12) or not
    // (0x10).
    expect(rateByte & 0xfc).toBe(0x10);
    expect((bytes[offset + 3] ?? 0) & 0xc0).toBe(0xc0);
    // 144 × 32000 / 44100 is about 104.49, so a frame has 104 bytes, or 105 with padding.
    const size = 104 + ((rateByte >> 1) & 1);
    if (bytes.subarray(offset + 4, offset + size).some((byte) => byte !== 0)) sideInfoSilent = false;
    offset += size;
    count += 1;
  }
  expect(offset).toBe(bytes.length);
  return { count, sideInfoSilent };
}

describe('silent MP3 placeholders', () => {
  it.each([2, 32, 62.65, 341.757])('%d s is whole frames of silence covering the length', (seconds) => {
    const { count, sideInfoSilent } = frames(silentMp3(seconds));
    expect(sideInfoSilent).toBe(true);
    expect((count * 1152) / 44100).toBeGreaterThanOrEqual(seconds);
    // One frame fewer must fall short: 2 s needs 77 frames (2.011 s), as 76 give only 1.985 s.
    expect(((count - 1) * 1152) / 44100).toBeLessThan(seconds);
  });

  it('stays near 4 kB a second', () => {
    expect(silentMp3(100).length).toBeGreaterThan(3950 * 100);
    expect(silentMp3(100).length).toBeLessThan(4050 * 100);
  });

  it.each([0, -1, NaN, Infinity])('refuses a length of %d', (seconds) => {
    expect(() => silentMp3(seconds)).toThrow();
  });
});

describe('audioJobs', () => {
  const jobs = audioJobs();

  it('writes every song under its audio name, the menu track and the cymbal', () => {
    const outputs = jobs.map((job) => job.output);
    expect(outputs).toHaveLength(32);
    expect(outputs).toContain("songs/Can't Stop It.mp3");
    expect(outputs).toContain('songs/Country Acoustic Jam.mp3');
    expect(outputs).toContain('songs/NO Baby.mp3');
    expect(outputs).toContain('sounds/crash-cymbal.mp3');
    expect(outputs.some((output) => output.includes('.wav'))).toBe(false);
  });

  it('lasts the last note plus six seconds, and keys each job by its length', () => {
    const crown = jobs.find((job) => job.output === 'songs/Taking The Crown.mp3');
    expect(crown?.args).toEqual({ seconds: 186.08 });
    expect(songSeconds('Taking The Crown')).toBe(186.08);
    const keyBySeconds = new Map<number, Set<string>>();
    for (const job of jobs) {
      const { seconds } = job.args as { seconds: number };
      keyBySeconds.set(seconds, (keyBySeconds.get(seconds) ?? new Set()).add(job.key));
    }
    // Together with the next check this makes length and key one to one.
    for (const keys of keyBySeconds.values()) expect(keys.size).toBe(1);
    expect(new Set(jobs.map((job) => job.key)).size).toBe(keyBySeconds.size);
  });
});
