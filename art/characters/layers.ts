/** Helpers for stacked pictures: masks, and long hair that hangs behind a body drawn elsewhere. */
import type { Defs } from '../lib/paint';
import { g, num, path, rect } from '../lib/svg';
import type { FrameBox } from '../../src/components/star/star-frames';
import { NECK, type Side, taper, torsoOutline } from './anatomy';
import { HEAD_OUTLINE, armLine } from './figure';
import { maskPainter, type PartKind, type Painter } from './paint';
import type { StarSpec } from './star';

/**
 * A mask picture's content: the drawing painted as luminance, turned into alpha, so the picture
 * is white wherever the chosen kinds show.
 */
/** A mask element in user space (the markup builder would spell `maskUnits` in kebab case). */
function maskElement(id: string, view: FrameBox, ...children: string[]): string {
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="${num(view.x)}" y="${num(view.y)}" width="${num(view.width)}" height="${num(view.height)}">${children.join('')}</mask>`;
}

export function maskOf(
  defs: Defs,
  id: string,
  view: FrameBox,
  kinds: readonly PartKind[],
  draw: (p: Painter) => string,
): string {
  const content = draw(maskPainter(defs, kinds));
  defs.raw(id, maskElement(id, view, rect(view.x, view.y, view.width, view.height, { fill: '#000000' }), content));
  return rect(view.x, view.y, view.width, view.height, { fill: '#ffffff', mask: `url(#${id})` });
}

/** Head, neck, torso and arms of a body, widened a little for the clothes over them. */
function bodySilhouette(spec: StarSpec): string {
  const limb = (side: Side): string => path(taper(armLine(spec.build, side, spec.arms[side]), [44, 38, 34]));
  return g(
    { fill: '#000000', stroke: '#000000', strokeWidth: 14, strokeLinejoin: 'round' },
    path(HEAD_OUTLINE),
    rect(256 - NECK.half - 4, NECK.top, NECK.half * 2 + 8, NECK.bottom - NECK.top + 10),
    path(torsoOutline(spec.build)),
    limb('left'),
    limb('right'),
  );
}

/** Draws `back` only where the body does not cover it, as if it hung behind the body. */
export function behindBody(defs: Defs, id: string, view: FrameBox, spec: StarSpec, back: string): string {
  defs.raw(
    id,
    maskElement(id, view, rect(view.x, view.y, view.width, view.height, { fill: '#ffffff' }), bodySilhouette(spec)),
  );
  return g({ mask: `url(#${id})` }, back);
}
