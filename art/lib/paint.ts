/** Gradients and filters, collected per picture so each is defined once and referenced by url(). */
import { el, type Attrs } from './svg';

/** Offset 0..1, colour, optional opacity. */
export type Stop = readonly [number, string, number?];

export interface GradientOptions {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  /** Coordinates in user space instead of the shape's bounding box. */
  user?: boolean;
}

export interface RadialOptions {
  cx?: number;
  cy?: number;
  r?: number;
  fx?: number;
  fy?: number;
  user?: boolean;
}

export interface Defs {
  /** Vertical top-to-bottom unless told otherwise; returns "url(#id)". */
  linear(id: string, stops: readonly Stop[], options?: GradientOptions): string;
  radial(id: string, stops: readonly Stop[], options?: RadialOptions): string;
  /** Registers raw filter primitives under id; returns "url(#id)". */
  filter(id: string, primitives: string, region?: Attrs): string;
  /** Any other definition (clip paths, patterns); returns id. */
  raw(id: string, markup: string): string;
  render(): string;
}

function stopsMarkup(stops: readonly Stop[]): string {
  return stops
    .map(([offset, color, opacity]) => el('stop', { offset, stopColor: color, stopOpacity: opacity }))
    .join('');
}

export function createDefs(): Defs {
  const entries = new Map<string, string>();
  const put = (id: string, markup: string): void => {
    const known = entries.get(id);
    if (known !== undefined && known !== markup) throw new Error(`two different definitions named ${id}`);
    entries.set(id, markup);
  };
  return {
    linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
      put(
        id,
        el(
          'linearGradient',
          { id, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : undefined },
          stopsMarkup(stops),
        ),
      );
      return `url(#${id})`;
    },
    radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = {}) {
      put(
        id,
        el(
          'radialGradient',
          { id, cx, cy, r, fx, fy, gradientUnits: user ? 'userSpaceOnUse' : undefined },
          stopsMarkup(stops),
        ),
      );
      return `url(#${id})`;
    },
    filter(id, primitives, region = { x: '-30%', y: '-30%', width: '160%', height: '160%' }) {
      put(id, el('filter', { id, ...region, colorInterpolationFilters: 'sRGB' }, primitives));
      return `url(#${id})`;
    },
    raw(id, markup) {
      put(id, markup);
      return id;
    },
    render() {
      return [...entries.values()].join('');
    },
  };
}

/** Soft blurred halo in one colour, behind the shape itself (neon signs, lamps, windows at night). */
export function glowFilter(defs: Defs, id: string, blur: number, color: string, strength = 1): string {
  const primitives =
    el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur, result: 'blur' }) +
    el('feFlood', { floodColor: color, floodOpacity: strength }) +
    el('feComposite', { in2: 'blur', operator: 'in', result: 'halo' }) +
    el('feMerge', {}, el('feMergeNode', { in: 'halo' }), el('feMergeNode', { in: 'SourceGraphic' }));
  return defs.filter(id, primitives, { x: '-50%', y: '-50%', width: '200%', height: '200%' });
}

/** Blurred copy of the shape, for light pools and atmosphere. */
export function blurFilter(defs: Defs, id: string, blur: number): string {
  return defs.filter(id, el('feGaussianBlur', { stdDeviation: blur }), {
    x: '-50%',
    y: '-50%',
    width: '200%',
    height: '200%',
  });
}
