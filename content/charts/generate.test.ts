/*
 * Runs the generator in memory and compares its output with the files on disk, so a change to the
 * arrangement code fails here until the charts are written again. The other tests look inside the
 * generated SQL and check that one song charts the same twice.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { arrangementOf } from '../arrangement';
import { chartOf, generatedFiles } from './generate';

const ROOT = path.join(__dirname, '..', '..');

describe('npm run charts', () => {
  const files = generatedFiles();

  it('reproduces every committed chart and the song catalogue seeds byte for byte', () => {
    expect(files).toHaveLength(32);
    for (const file of files) {
      // The path is part of the compared object, so a mismatch names its file.
      expect({ path: file.path, text: readFileSync(path.join(ROOT, file.path), 'utf8') }).toEqual(file);
    }
  });

  it('seeds each song with its note count and audio length', () => {
    const seed = files.find((file) => file.path.endsWith('0020_song_catalog.sql'))?.text ?? '';
    expect(seed).toContain("('music-shop-4', 767, 262.130)");
    expect(seed).toContain("('country-garage-2', 69, 62.526)");
    expect(seed).toMatch(/enable row level security/);
    expect(seed).toMatch(/for select\s+to authenticated\s+using \(true\)/);
  });

  it('seeds each song with the time of every chart note', () => {
    const seed = files.find((file) => file.path.endsWith('0052_song_note_times.sql'))?.text ?? '';
    // Takes the text between the braces; no match gives an empty list, which the length check
    // catches.
    const times = /\('country-garage-2', '\{([^}]*)\}'\)/.exec(seed)?.[1]?.split(',') ?? [];
    expect(times).toHaveLength(69);
    // Compared as strings, so 4.03 must be written without a trailing zero.
    expect(times.slice(0, 3)).toEqual(['2.769', '4.03', '5.028']);
    expect(seed).toMatch(/check \(cardinality\(note_times\) = note_count\)/);
  });

  it('builds the same chart from the same song every time', () => {
    expect(chartOf(arrangementOf('music-shop-3'))).toEqual(chartOf(arrangementOf('music-shop-3')));
  });
});
