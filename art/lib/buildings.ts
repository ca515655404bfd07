/** Buildings in the maps' oblique view: a front face, a roof face going back and up, a side face. */
import { shade } from './color';
import { lettering, textWidth } from './lettering';
import { ink, town } from './palette';
import { g, polygon, rect, type Attrs } from './svg';

/** Depth goes up and to the right, the same for every building so a sheet reads as one view. */
export const DEPTH = { dx: 0.55, dy: -0.6 } as const;

export interface BoxShape {
  /** Front face: left, top, width, height. */
  x: number;
  y: number;
  width: number;
  height: number;
  depth: number;
  wall: string;
  /** Colour of the top face; defaults to a light shade of the wall. */
  top?: string;
}

/** A block: front face with a gentle vertical gradient feel, darker side, lit top. */
export function box(shape: BoxShape): string {
  const { x, y, width, height, depth, wall } = shape;
  const dx = depth * DEPTH.dx;
  const dy = depth * DEPTH.dy;
  const top = shape.top ?? shade(wall, 0.25);
  return g(
    {},
    polygon(
      [
        [x + width, y + height],
        [x + width + dx * 1.4, y + height + 6],
        [x + width + dx * 1.6, y + dy + height * 0.3],
        [x + width + dx, y + dy],
      ],
      { fill: ink.shadow, opacity: 0.18 },
    ),
    polygon(
      [
        [x + width, y],
        [x + width + dx, y + dy],
        [x + width + dx, y + height + dy],
        [x + width, y + height],
      ],
      { fill: shade(wall, -0.22) },
    ),
    polygon(
      [
        [x, y],
        [x + dx, y + dy],
        [x + width + dx, y + dy],
        [x + width, y],
      ],
      { fill: top },
    ),
    rect(x, y, width, height, { fill: wall }),
    rect(x, y + height - 6, width, 6, { fill: shade(wall, -0.15) }),
  );
}

/** A gable roof sitting on a box's top: front triangle plus the roof plane going back. */
export function gableRoof(x: number, y: number, width: number, depth: number, rise: number, color: string): string {
  const dx = depth * DEPTH.dx;
  const dy = depth * DEPTH.dy;
  const peakX = x + width / 2;
  const peakY = y - rise;
  return g(
    {},
    polygon(
      [
        [peakX, peakY],
        [peakX + dx, peakY + dy],
        [x + width + dx + 6, y + dy + 4],
        [x + width + 6, y + 4],
      ],
      { fill: shade(color, -0.18) },
    ),
    polygon(
      [
        [x - 8, y + 4],
        [peakX, peakY],
        [x + width + 8, y + 4],
      ],
      { fill: shade(color, 0.05) },
    ),
    polygon(
      [
        [x + 10, y],
        [peakX, peakY + 14],
        [x + width - 10, y],
      ],
      { fill: shade(color, 0.55), opacity: 0.5 },
    ),
  );
}

export interface WindowGrid {
  x: number;
  y: number;
  cols: number;
  rows: number;
  width: number;
  height: number;
  gapX: number;
  gapY: number;
  color?: string;
  frame?: string;
}

/** Rows of windows with a glint in the top-left corner. */
export function windows(grid: WindowGrid): string {
  const { x, y, cols, rows, width, height, gapX, gapY, color = town.glass, frame = '#ffffff' } = grid;
  const parts: string[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const wx = x + col * (width + gapX);
      const wy = y + row * (height + gapY);
      parts.push(
        rect(wx - 2, wy - 2, width + 4, height + 4, { fill: frame, rx: 3 }),
        rect(wx, wy, width, height, { fill: color, rx: 2 }),
        polygon(
          [
            [wx, wy],
            [wx + width * 0.55, wy],
            [wx, wy + height * 0.7],
          ],
          { fill: '#ffffff', opacity: 0.45 },
        ),
      );
    }
  }
  return g({}, ...parts);
}

export function door(x: number, y: number, width: number, height: number, color: string = town.woodDark): string {
  return g(
    {},
    rect(x - 3, y - 3, width + 6, height + 3, { fill: shade(color, -0.3), rx: 4 }),
    rect(x, y, width, height, { fill: color, rx: 3 }),
    rect(x + width * 0.12, y + height * 0.1, width * 0.76, height * 0.35, { fill: shade(color, 0.15), rx: 2 }),
    rect(x + width * 0.75, y + height * 0.55, width * 0.1, width * 0.1, { fill: '#ffd24a', rx: 2 }),
  );
}

/** Striped shop awning across a front face. */
export function awning(x: number, y: number, width: number, height: number, colors: readonly [string, string]): string {
  const stripes = Math.max(3, Math.round(width / 22));
  const w = width / stripes;
  const parts: string[] = [];
  for (let index = 0; index < stripes; index++) {
    const sx = x + index * w;
    const color = colors[index % 2]!;
    parts.push(
      polygon(
        [
          [sx, y],
          [sx + w, y],
          [sx + w + 2, y + height],
          [sx - 2, y + height],
        ],
        { fill: color },
      ),
      // Scalloped edge.
      `<path d="M${sx - 2} ${y + height} q${w / 2 + 2} ${height * 0.5} ${w + 4} 0 Z" fill="${color}"/>`,
    );
  }
  return g({}, rect(x - 2, y - 4, width + 4, 6, { fill: shade(colors[0], -0.3), rx: 2 }), ...parts);
}

export interface SignOptions {
  cx: number;
  y: number;
  text: string;
  size: number;
  board: string;
  ink: string;
  padX?: number;
  padY?: number;
  attrs?: Attrs;
}

/** A rounded board with lettering, outlined in the shared dark ink. */
export function signBoard(options: SignOptions): string {
  const { cx, y, text, size, board, padX = size * 0.7, padY = size * 0.45, attrs = {} } = options;
  const width = textWidth(text, size) + padX * 2;
  const height = size + padY * 2;
  return g(
    attrs,
    rect(cx - width / 2 + 3, y + 4, width, height, { fill: ink.shadow, opacity: 0.25, rx: height * 0.3 }),
    rect(cx - width / 2, y, width, height, { fill: board, stroke: ink.outline, strokeWidth: 4, rx: height * 0.3 }),
    rect(cx - width / 2 + 5, y + 4, width - 10, height * 0.35, { fill: '#ffffff', opacity: 0.22, rx: height * 0.2 }),
    lettering(text, { x: cx, y: y + padY, size, color: options.ink, weight: 0.22 }),
  );
}
