/*
 * Compares the pictures the art code defines with the asset paths the stage components require(),
 * reading those components as text instead of importing them. Sorting makes order irrelevant,
 * while a missing, extra or repeated path fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FULL_ART_PICTURES } from '../characters/full-art';
import { POSE_PICTURES } from '../characters/poses';
import { EFFECT_PICTURES } from './index';

const ROOT = path.resolve(__dirname, '..', '..');
/** Every asset path a source file bundles with require(). */
const required = (file: string) =>
  [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(/require\('(?:\.\.\/)+assets\/([^']+)'\)/g)].map(
    (m) => m[1]!,
  );

describe('stage show pictures', () => {
  it('draws every pose the performer bundles, in its star’s full-art frame and size', () => {
    const bundled = required('src/components/stage/performer/pose-pictures.ts');
    expect(POSE_PICTURES.map((p) => p.output).sort()).toEqual([...bundled].sort());
    // The fixed count also catches a pose that disappears from both lists at once.
    expect(bundled).toHaveLength(18);
    // The first full-art picture serves as the reference for size and viewBox.
    const full = FULL_ART_PICTURES[0]!;
    for (const pose of POSE_PICTURES) {
      expect([pose.width, pose.height]).toEqual([full.width, full.height]);
      expect(pose.svg()).toContain(full.svg().match(/viewBox="[^"]+"/)![0]);
    }
  });

  it('draws every light picture the stage bundles', () => {
    const bundled = required('src/components/stage/effect-pictures.ts');
    expect(EFFECT_PICTURES.map((p) => p.output).sort()).toEqual([...bundled].sort());
  });
});
