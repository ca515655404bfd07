import { readFileSync } from 'node:fs';
import path from 'node:path';
import { arrangementOf } from '../arrangement';
import { chartOf, generatedFiles } from './generate';

const ROOT = path.join(__dirname, '..', '..');

describe('npm run charts', () => {
  const files = generatedFiles();

  it('reproduces every committed chart and the song catalogue seed byte for byte', () => {
    expect(files).toHaveLength(31);
    for (const file of files) {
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

  it('builds the same chart from the same song every time', () => {
    expect(chartOf(arrangementOf('music-shop-3'))).toEqual(chartOf(arrangementOf('music-shop-3')));
  });
});
