import { fillPicture } from '../light-layer';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { downloadPicture } from '../../../lib/asset-download';
import { Moving } from '../motion/Moving';
import { useTween, useTweenStyle, type Tween } from '../motion/tween';
import {
  initialPoseRule,
  runPoseRule,
  switchEnded,
  switchUndone,
  type PoseRuleInput,
  type PoseRuleState,
} from './pose-rule';

/** Tells the pose rule's input at once and at every change of the run; returns the stop. */
export type PoseWatch = (listener: (input: PoseRuleInput) => void) => () => void;

export interface AnimatedPerformerProps {
  poses: readonly ImageSourcePropType[];
  watchPose: PoseWatch;
}

const sameInput = (a: PoseRuleInput, b: PoseRuleInput) =>
  a.animate === b.animate &&
  a.beatIndex === b.beatIndex &&
  a.songTime === b.songTime &&
  a.celebration === b.celebration;

const FADE_MS = 180;
const FADE_IN = { opacity: { input: [0, 1], output: [0, 1] } };
const FADE_OUT = { opacity: { input: [0, 1], output: [1, 0] } };

interface Shown {
  pose: number;
  previous: number | null;
}

/** A preset star's poses, switched by the pose rule and cross-faded once the new picture has loaded. */
export function AnimatedPerformer({ poses, watchPose }: AnimatedPerformerProps) {
  const rule = useRef<PoseRuleState | null>(null);
  rule.current ??= initialPoseRule(Math.random);
  const [shown, setShown] = useState<Shown>({ pose: 0, previous: null });
  const fade = useTween(1);

  useEffect(() => {
    for (const picture of poses) downloadPicture(picture as number).catch(() => undefined);
  }, [poses]);

  // The rule runs at every change of its input; only a switch draws the performer.
  useEffect(() => {
    let last: PoseRuleInput | null = null;
    return watchPose((input) => {
      if (last && sameInput(last, input)) return;
      last = input;
      const state = rule.current!;
      const step = runPoseRule(state, input, Math.random);
      rule.current = step.state;
      if (step.switchTo === null) return;
      fade.set(0);
      setShown({ pose: step.switchTo, previous: state.target });
    });
  }, [watchPose, fade]);

  // Stops a running cross-fade when the performer goes.
  useEffect(() => () => fade.set(1), [fade]);

  const onLoad = useCallback(
    (pose: number) => {
      if (rule.current?.target !== pose || !rule.current.switching) return;
      fade.to(1, FADE_MS, 'standard', (finished) => {
        if (!finished || rule.current?.target !== pose) return;
        rule.current = switchEnded(rule.current);
        setShown((old) => (old.pose === pose ? { pose, previous: null } : old));
      });
    },
    [fade],
  );
  const onError = useCallback(
    (pose: number) => {
      if (shown.pose !== pose || shown.previous === null || !rule.current?.switching) return;
      rule.current = switchUndone(rule.current, shown.previous);
      fade.set(1);
      setShown({ pose: shown.previous, previous: null });
    },
    [fade, shown],
  );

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
    <Moving motion={motion} style={StyleSheet.absoluteFill} testID={leaving ? undefined : 'performer-pose'}>
      <Image
        source={picture}
        style={fillPicture}
        resizeMode="contain"
        fadeDuration={0}
        onLoad={onLoad && pose !== undefined ? () => onLoad(pose) : undefined}
        onError={onError && pose !== undefined ? () => onError(pose) : undefined}
      />
    </Moving>
  );
});
