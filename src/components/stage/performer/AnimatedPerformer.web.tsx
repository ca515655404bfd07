import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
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

type PictureState = 'loading' | 'loaded' | 'failed';

/** Each pose on a compositor layer of its own from the start: no switch adds or drops a layer. */
const $layer = { willChange: 'opacity' } as ViewStyle;

/**
 * A preset star's poses. In the browser every pose stays laid out for the run, hidden at opacity 0,
 * so a switch renders nothing: it cross-fades two pictures already drawn, on the compositor.
 */
export function AnimatedPerformer({ poses, watchPose }: AnimatedPerformerProps) {
  usePreloadedPoses(poses);
  const ruleRef = usePoseRuleState();
  const fadesRef = useRef<Tween[]>([]);
  const picturesRef = useRef<PictureState[]>(poses.map(() => 'loading'));
  const leavingRef = useRef<number | null>(null);
  /** A failed picture gets a new view, and so a new load, when a switch comes back to it. */
  const [tries, setTries] = useState<readonly number[]>(() => poses.map(() => 0));

  const crossFade = useCallback(
    (from: number, to: number) => {
      fadesRef.current[from]?.to(0, FADE_MS, 'standard');
      fadesRef.current[to]?.to(1, FADE_MS, 'standard', (finished) => {
        if (finished && ruleRef.current.target === to) ruleRef.current = switchEnded(ruleRef.current);
      });
    },
    [ruleRef],
  );

  usePoseRule(ruleRef, watchPose, (from, to) => {
    leavingRef.current = from;
    const picture = picturesRef.current[to];
    if (picture === 'loaded') crossFade(from, to);
    else if (picture === 'failed') {
      picturesRef.current[to] = 'loading';
      setTries((old) => old.map((count, pose) => (pose === to ? count + 1 : count)));
    }
  });

  const onLoad = useCallback(
    (pose: number) => {
      picturesRef.current[pose] = 'loaded';
      const from = leavingRef.current;
      if (ruleRef.current.target === pose && ruleRef.current.switching && from !== null) crossFade(from, pose);
    },
    [crossFade, ruleRef],
  );
  const onError = useCallback(
    (pose: number) => {
      picturesRef.current[pose] = 'failed';
      const from = leavingRef.current;
      if (ruleRef.current.target !== pose || !ruleRef.current.switching || from === null) return;
      // The fade waits for the load, so the previous picture still stands alone.
      ruleRef.current = switchUndone(ruleRef.current, from);
    },
    [ruleRef],
  );
  const onFade = useCallback((pose: number, fade: Tween) => {
    fadesRef.current[pose] = fade;
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="performer-pose">
      {poses.map((picture, pose) => (
        <PoseLayer
          key={`${pose} ${tries[pose]}`}
          picture={picture}
          pose={pose}
          startsShown={pose === 0 && tries[pose] === 0}
          onFade={onFade}
          onLoad={onLoad}
          onError={onError}
        />
      ))}
    </View>
  );
}

const PoseLayer = memo(function PoseLayer({
  picture,
  pose,
  startsShown,
  onFade,
  onLoad,
  onError,
}: {
  picture: ImageSourcePropType;
  pose: number;
  /** Only the first pose's first view starts shown: a new view for a retry comes in by the fade. */
  startsShown: boolean;
  onFade: (pose: number, fade: Tween) => void;
  onLoad: (pose: number) => void;
  onError: (pose: number) => void;
}) {
  const fade = useTween(startsShown ? 1 : 0);
  const motion = useTweenStyle(fade, FADE_IN);
  useLayoutEffect(() => onFade(pose, fade), [onFade, pose, fade]);
  // Stops a running cross-fade when the performer goes.
  useEffect(() => () => fade.stop(), [fade]);
  return (
    <PosePicture
      picture={picture}
      motion={motion}
      style={$layer}
      testID={`performer-pose-${pose}`}
      onLoad={() => onLoad(pose)}
      onError={() => onError(pose)}
    />
  );
});
