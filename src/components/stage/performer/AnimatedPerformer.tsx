/*
 * Draws the current pose and, during a switch, the one it replaces, both moved by a single fade
 * value. The pose rule starts a switch, which mounts the new picture with the fade at 0; its load
 * runs the fade to 1, and the end of that fade drops the old picture. The rule's state lives in a
 * ref and the drawn poses in React state, so both must be updated when a switch ends or is undone.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTween, useTweenStyle, type Tween } from '../motion/tween';
import { switchEnded, switchUndone } from './pose-rule';
import { PosePicture } from './PosePicture';
import {
  FADE_IN,
  FADE_MS,
  usePoseRule,
  usePoseRuleState,
  usePreloadedPoses,
  type AnimatedPerformerProps,
} from './pose-switching';

/**
 * Mirrors the fade for the leaving picture: at 0 it is still opaque, at 0.25 it has opacity 0.75,
 * at 1 it is gone.
 */
const FADE_OUT = { opacity: { input: [0, 1], output: [1, 0] } };

interface Shown {
  pose: number;
  previous: number | null;
}

/** A preset star's poses, switched by the pose rule and cross-faded once the new picture has loaded. */
export function AnimatedPerformer({ poses, watchPose }: AnimatedPerformerProps) {
  const [shown, setShown] = useState<Shown>({ pose: 0, previous: null });
  const fade = useTween(1);

  usePreloadedPoses(poses);
  // Only a switch draws the performer.
  const ruleRef = usePoseRuleState();
  usePoseRule(ruleRef, watchPose, (from, to) => {
    fade.set(0);
    setShown({ pose: to, previous: from });
  });

  // Stops a running cross-fade when the performer goes.
  useEffect(() => () => fade.set(1), [fade]);

  const onLoad = useCallback(
    (pose: number) => {
      // The first pose also reports its load, with no switch running; only the picture being
      // switched to may start the fade.
      if (ruleRef.current.target !== pose || !ruleRef.current.switching) return;
      fade.to(1, FADE_MS, 'standard', (finished) => {
        if (!finished || ruleRef.current.target !== pose) return;
        // Until this runs, the rule ignores its inputs, so no second switch can start in the
        // middle of a fade.
        ruleRef.current = switchEnded(ruleRef.current);
        setShown((old) => (old.pose === pose ? { pose, previous: null } : old));
      });
    },
    [fade, ruleRef],
  );
  const onError = useCallback(
    (pose: number) => {
      if (shown.pose !== pose || shown.previous === null || !ruleRef.current.switching) return;
      ruleRef.current = switchUndone(ruleRef.current, shown.previous);
      // The previous pose becomes the incoming layer again, which is opaque at 1, not at 0.
      fade.set(1);
      setShown({ pose: shown.previous, previous: null });
    },
    [fade, ruleRef, shown],
  );

  // Keys are pose numbers, so the current layer keeps its mounted picture when it becomes the
  // leaving one, and does not load again.
  return (
    <>
      {shown.previous !== null && (
        <PoseLayer key={shown.previous} picture={poses[shown.previous]!} fade={fade} leaving />
      )}
      <PoseLayer
        key={shown.pose}
        picture={poses[shown.pose]!}
        fade={fade}
        leaving={false}
        pose={shown.pose}
        onLoad={onLoad}
        onError={onError}
      />
    </>
  );
}

const PoseLayer = memo(function PoseLayer({
  picture,
  fade,
  leaving,
  pose,
  onLoad,
  onError,
}: {
  picture: ImageSourcePropType;
  fade: Tween;
  leaving: boolean;
  pose?: number;
  onLoad?: (pose: number) => void;
  onError?: (pose: number) => void;
}) {
  const motion = useTweenStyle(fade, leaving ? FADE_OUT : FADE_IN);
  return (
    <PosePicture
      picture={picture}
      motion={motion}
      testID={leaving ? undefined : 'performer-pose'}
      onLoad={onLoad && pose !== undefined ? () => onLoad(pose) : undefined}
      onError={onError && pose !== undefined ? () => onError(pose) : undefined}
    />
  );
});
