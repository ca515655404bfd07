/*
 * Turns a drawing function into the picture entry for one decor layer, sized to the whole house;
 * nothing is drawn until svg() is called.
 */
import { decorPictureName, type DecorCategoryKey } from '../../src/game/decor';
import { HOUSE_HEIGHT, HOUSE_WIDTH } from '../home/house-geometry';
import { createDefs, type Defs } from '../lib/paint';
import { svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/** A transparent full-house layer of the decor stack. */
export function decorOverlay(category: DecorCategoryKey, id: string, draw: (defs: Defs) => string): PictureSource {
  return {
    output: `images/home/${decorPictureName(category, id)}.png`,
    width: HOUSE_WIDTH,
    height: HOUSE_HEIGHT,
    svg: () => {
      const defs = createDefs();
      // Drawing registers the gradients in defs, so it has to run before defs.render().
      const body = draw(defs);
      return svgDocument({ width: HOUSE_WIDTH, height: HOUSE_HEIGHT, defs: defs.render(), body });
    },
  };
}

/** A soft contact shadow under furniture. */
export const floorShadowOpacity = 0.28;
