import { fillPicture } from '../light-layer';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { downloadPicture } from '../../../lib/asset-download';
import { Moving } from '../motion/Moving';
import { useTween, useTweenStyle, type Tween } from '../motion/tween';
import { initialPoseRule, runPoseRule, switchEnded, switchUndone, type PoseRuleState } from './pose-rule';

export interface AnimatedPerformerProps {
  poses: readonly ImageSourcePropType[];
  animate: boolean;
  beatIndex: number;
  songTime: number;
  celebration: number;
}

const FADE_MS = 180;
const FADE_IN = { opacity: { input: [0, 1], output: [0, 1] } };
const FADE_OUT = { opacity: { input: [0, 1], output: [1, 0] } };

interface Shown {
  current: number;
  previous: number | null;
}

/** A preset star's poses, switched by the pose rule and cross-faded once the new picture has loaded. */
export function AnimatedPerformer({ poses, animate, beatIndex, songTime, celebration }: AnimatedPerformerProps) {
  const rule = useRef<PoseRuleState | null>(null);
  rule.current ??= initialPoseRule(Math.random);
  const [shown, setShown] = useState<Shown>({ current: 0, previous: null });
  const fade = useTween(1);

  useEffect(() => {
    for (const picture of poses) downloadPicture(picture as number).catch(() => undefined);
  }, [poses]);

  useEffect(() => {
    const state = rule.current!;
    const step = runPoseRule(state, { animate, beatIndex, songTime, celebration }, Math.random);
    rule.current = step.state;
    if (step.switchTo === null) return;
    fade.set(0);
    setShown({ current: step.switchTo, previous: state.target });
  }, [animate, beatIndex, songTime, celebration, fade]);

  // Stops a running cross-fade when the performer goes.
  useEffect(() => () => fade.set(1), [fade]);

  const onLoad = useCallback(
    (pose: number) => {
      if (rule.current?.target !== pose || !rule.current.switching) return;
      fade.to(1, FADE_MS, 'standard', (finished) => {
        if (!finished || rule.current?.target !== pose) return;
        rule.current = switchEnded(rule.current);
        setShown((old) => (old.current === pose ? { current: pose, previous: null } : old));
      });
    },
    [fade],
  );
  const onError = useCallback(
    (pose: number) => {
      setShown((old) => {
        if (old.current !== pose || old.previous === null || !rule.current?.switching) return old;
        rule.current = switchUndone(rule.current, old.previous);
        fade.set(1);
        return { current: old.previous, previous: null };
      });
    },
    [fade],
  );

  return (
    <>
      {shown.previous !== null && (
        <PoseLayer key={shown.previous} picture={poses[shown.previous]!} fade={fade} leaving />
      )}
      <PoseLayer
        key={shown.current}
        picture={poses[shown.current]!}
        fade={fade}
        leaving={false}
        onLoad={() => onLoad(shown.current)}
        onError={() => onError(shown.current)}
      />
    </>
  );
}

function PoseLayer({
  picture,
  fade,
  leaving,
  onLoad,
  onError,
}: {
  picture: ImageSourcePropType;
  fade: Tween;
  leaving: boolean;
  onLoad?: () => void;
  onError?: () => void;
}) {
  const motion = useTweenStyle(fade, leaving ? FADE_OUT : FADE_IN);
  return (
    <Moving motion={motion} style={StyleSheet.absoluteFill} testID={leaving ? undefined : 'performer-pose'}>
      <Image
        source={picture}
        style={fillPicture}
        resizeMode="contain"
        fadeDuration={0}
        onLoad={onLoad}
        onError={onError}
      />
    </Moving>
  );
}
