/**
 * The performers' stage poses: each preset's full-art description with the arms, stance or mood
 * changed, drawn in the full art's frame so a pose laid over the full art lines up with it.
 */
import type { PictureSource } from '../types';
import { floorShadow, type ArmPose, type FaceStyle } from './figure';
import { framedPicture } from './document';
import { FULL_ART_PIXELS, FULL_ART_VIEW } from './full-art';
import { colourPainter } from './paint';
import { PRESET_STARS } from './presets';
import { drawStar, type StarSpec } from './star';
import { g } from '../lib/svg';

type PoseChange = (spec: StarSpec) => StarSpec;

/** The strumming hand flung up after a chord. */
const STRUM_UP: ArmPose = { elbow: [150, 392], hand: [118, 300], handAngle: -104 };
/** Both arms up in a V. */
const CHEER: Readonly<Record<'left' | 'right', ArmPose>> = {
  left: { elbow: [150, 300], hand: [116, 214], handAngle: -112 },
  right: { elbow: [362, 300], hand: [396, 214], handAngle: -68 },
};
/** A raised fist on the far side, the near hand kept where it plays. */
const FIST_RIGHT: ArmPose = { elbow: [378, 318], hand: [392, 226], handAngle: -80, grip: true };

const withMouth = (face: FaceStyle, mouth: FaceStyle['mouth']): FaceStyle => ({ ...face, mouth });

/** Arms moved: accents drawn along the old arms would float, so they go. */
const withArms = (spec: StarSpec, arms: StarSpec['arms']): StarSpec => ({ ...spec, arms, accents: undefined });

const strumUp: PoseChange = (spec) => ({
  ...withArms(spec, { ...spec.arms, left: STRUM_UP }),
  face: withMouth(spec.face, 'grin'),
});
const fistUp: PoseChange = (spec) => ({
  ...withArms(spec, { ...spec.arms, right: FIST_RIGHT }),
  spread: (spec.spread ?? 0) + 12,
});
const rockOut: PoseChange = (spec) => ({
  ...spec,
  spread: (spec.spread ?? 0) + 18,
  face: withMouth(spec.face, spec.face.mouth === 'grin' ? 'smirk' : 'grin'),
});
const cheer: PoseChange = (spec) => ({ ...withArms(spec, CHEER), face: withMouth(spec.face, 'grin') });

interface PoseDrawing {
  name: string;
  change: PoseChange;
  /** Degrees the whole figure leans about its feet. */
  lean: number;
}

/** File names as the performer looks them up; the first normal pose of every star is its full art. */
const POSES: Readonly<Record<(typeof PRESET_STARS)[number]['id'], readonly PoseDrawing[]>> = {
  'vex-riot': [
    { name: 'vex-riot-pose-2', change: strumUp, lean: -3 },
    { name: 'vex-riot-pose-3', change: rockOut, lean: 4 },
    { name: 'vex-riot-celebration', change: cheer, lean: 0 },
  ],
  'metro-kane': [
    { name: 'metro-kane-pose-2', change: fistUp, lean: 3 },
    { name: 'metro-kane-pose-3', change: rockOut, lean: -3 },
    { name: 'metro-kane-celebration', change: cheer, lean: 0 },
  ],
  'blaze-thorn': [
    { name: 'blaze-thorn-pose-2', change: strumUp, lean: -4 },
    { name: 'blaze-thorn-pose-3', change: rockOut, lean: 5 },
    { name: 'blaze-thorn-celebration', change: cheer, lean: 0 },
  ],
  'jake-rivers': [
    { name: 'jake-rivers-pose-2', change: strumUp, lean: -3 },
    { name: 'jake-rivers-pose-3', change: rockOut, lean: 3 },
    { name: 'jake-rivers-celebration', change: cheer, lean: 0 },
  ],
  'dj-luna': [
    { name: 'dj-luna-pose-1', change: fistUp, lean: 2 },
    { name: 'dj-luna-pose-2', change: rockOut, lean: -3 },
    { name: 'dj-luna-celebration', change: cheer, lean: 0 },
  ],
  'roxy-star': [
    { name: 'roxy-star-pose-1', change: strumUp, lean: -3 },
    { name: 'roxy-star-pose-2', change: rockOut, lean: 4 },
    { name: 'roxy-star-celebration', change: cheer, lean: 0 },
  ],
};

/** Feet stay on the full art's floor line when a pose leans. */
const FEET: readonly [number, number] = [256, 750];

export const POSE_PICTURES: PictureSource[] = PRESET_STARS.flatMap(({ id, spec }) =>
  POSES[id].map((pose) =>
    framedPicture(
      `characters/poses/${pose.name}.png`,
      FULL_ART_VIEW,
      FULL_ART_PIXELS.width,
      FULL_ART_PIXELS.height,
      (defs) => {
        const painter = colourPainter(defs);
        // The star leans; its shadow stays flat on the floor, inside the frame.
        return g(
          {},
          floorShadow(painter),
          g({ transform: `rotate(${pose.lean} ${FEET[0]} ${FEET[1]})` }, drawStar(painter, pose.change(spec), false)),
        );
      },
    ),
  ),
);
