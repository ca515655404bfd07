/** What every backdrop module shares: its picture record in the venue scene. */
import type { BackdropFile } from '../../src/components/stage/backdrops';
import type { Defs } from '../lib/paint';
import { createDefs } from '../lib/paint';
import { SCENE_H, SCENE_W } from '../lib/stage';
import { svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * The returned record holds no markup yet. Each svg() call asks for its own defs and draws the
 * picture anew.
 */
export function backdrop(file: BackdropFile, draw: (defs: Defs) => string): PictureSource {
  return {
    output: `images/venues/${file}`,
    width: SCENE_W,
    height: SCENE_H,
    svg: () => {
      const defs = createDefs();
      // Drawing has to finish before defs.render() runs, because the gradients are registered
      // while the picture is being drawn.
      const body = draw(defs);
      return svgDocument({ width: SCENE_W, height: SCENE_H, defs: defs.render(), body });
    },
  };
}
