/*
 * Checks the falling note's drawing in two ways. The geometry part walks points round the outline
 * of each ellipse from `neonOvalArt`, scales them to a lane's width and asks whether the glow box
 * from `noteBodyLayout` contains them. The image part decodes the CSS url back to SVG and compares
 * it with the drawing it came from.
 */
import { DEFAULT_LANE_COLORS, HEAVENLY_LANE_COLORS } from './lane-colors';
import { OVAL_HEIGHT, laneWidth } from './lane-geometry';
import { neonOvalArt, neonOvalImage, neonOvalSvg, type OvalEllipse } from './neon-oval';
import { noteBodyLayout, type NoteRect } from './note-body';

/** Whether a point lies inside a rounded box (a pill when the radius is half its height). */
function insideRounded({ left, top, width, height, radius }: NoteRect, x: number, y: number): boolean {
  if (x < left || x > left + width || y < top || y > top + height) return false;
  // The nearest point of the box shrunk by `radius` on every side; the point is inside when it
  // lies within `radius` of that. For a pill, `cy` is always the middle height.
  const cx = Math.min(Math.max(x, left + radius), left + width - radius);
  const cy = Math.min(Math.max(y, top + radius), top + height - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 + 1e-9;
}

/** Points on an ellipse's outer edge (stroke included), in a note box `width` × the oval's height. */
function outerEdge(e: OvalEllipse, width: number): [number, number][] {
  const sx = width / 140;
  const sy = OVAL_HEIGHT / 60;
  // A stroke straddles its outline, so half lies outside: the rim's 6 adds 3, and 63 × 24 reaches
  // 66 × 27.
  const grow = (e.strokeWidth ?? 0) / 2;
  return Array.from({ length: 72 }, (_, i) => {
    const angle = (i / 72) * 2 * Math.PI;
    return [(e.cx + (e.rx + grow) * Math.cos(angle)) * sx, (e.cy + (e.ry + grow) * Math.sin(angle)) * sy];
  });
}

const STAGE_WIDTHS = [300, 360, 390, 430, 768, 1024];

describe('a falling note in the browser', () => {
  it.each(STAGE_WIDTHS)('on a stage %p wide, the glow behind the oval holds it whole', (stageWidth) => {
    const width = laneWidth(stageWidth);
    const { glow } = noteBodyLayout(width, '#36d8ff');
    for (const ellipse of neonOvalArt(1).ellipses) {
      for (const [x, y] of outerEdge(ellipse, width)) expect(insideRounded(glow, x, y)).toBe(true);
    }
  });
});

describe('the oval as an image', () => {
  it.each([
    ['a lane colour', DEFAULT_LANE_COLORS, 2, '#ffe044'],
    ['the heavenly gold', HEAVENLY_LANE_COLORS, 0, '#c78e29'],
  ])('with %s is a CSS url of a standalone drawing', (_, colors, lane, colour) => {
    const image = neonOvalImage(lane, colors);
    // A raw quote would end the url and a raw # would start a fragment, so both must arrive
    // percent-encoded.
    const uri = /^url\("data:image\/svg\+xml,([^"#]*)"\)$/.exec(image);
    expect(uri).not.toBeNull();
    const svg = decodeURIComponent(uri![1]!);
    expect(svg).toBe(neonOvalSvg(neonOvalArt(lane, colors)));
    expect(svg).toContain(colour);
    expect(svg.match(/<ellipse /g)).toHaveLength(5);
    expect(svg).toMatch(/fill="url\(#neonOvalFace\w+\)"/);
  });
});
