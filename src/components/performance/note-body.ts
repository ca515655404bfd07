import { OVAL_HEIGHT } from './lane-geometry';

/** A rounded box in the note's own box (lane width × oval height, top left at 0, 0). */
export interface NoteRect {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

export interface NoteTrailLayer extends NoteRect {
  /** Top to bottom. */
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]];
}

export interface NoteBodyLayout {
  /** Back to front: the wide soft trail, then the narrow bright one. */
  trails: [NoteTrailLayer, NoteTrailLayer];
  /** The lane-coloured halo behind the oval, with its colour (opacity folded in). */
  halo: NoteRect & { color: string };
  /** The white glow right behind the oval. */
  glow: NoteRect;
}

/** A rounded box's style, the same for a view and a page element. */
export interface RectStyle {
  position: 'absolute';
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius: number;
}

export const rectStyle = ({ left, top, width, height, radius }: NoteRect): RectStyle => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
  borderRadius: radius,
});

const alpha = (value: number) => value.toString(16).padStart(2, '0');

/** A box of the given size centred on the oval. */
function centred(noteWidth: number, width: number, height: number): NoteRect {
  return { left: (noteWidth - width) / 2, top: (OVAL_HEIGHT - height) / 2, width, height, radius: height / 2 };
}

/** A trail rising from the oval's middle, rounded at both ends. */
function trail(noteWidth: number, width: number, height: number): NoteRect {
  return { left: (noteWidth - width) / 2, top: OVAL_HEIGHT / 2 - height, width, height, radius: width / 2 };
}

/** Where a falling note's trails and glows lie around its oval, for a note `width` wide in `color`. */
export function noteBodyLayout(width: number, color: string): NoteBodyLayout {
  return {
    trails: [
      {
        ...trail(width, width * 0.6, 150),
        colors: [`${color}00`, `${color}${alpha(8)}`, `${color}${alpha(53)}`, `${color}${alpha(144)}`],
        locations: [0, 0.3, 0.7, 1],
      },
      {
        ...trail(width, width * 0.22, 135),
        colors: [`${color}00`, `${color}00`, `${color}${alpha(101)}`, `${color}${alpha(221)}`],
        locations: [0, 0.25, 0.75, 1],
      },
    ],
    // 48 at three quarters' opacity.
    halo: { ...centred(width, width * 1.1, 66), color: `${color}${alpha(36)}` },
    glow: centred(width, width * 0.98, 60),
  };
}

export const GLOW_COLOR = 'rgba(255,255,255,0.18)';
export const GLOW_BLUR = 14;
