import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { downloadPicture } from '../../../lib/asset-download';
import { initialPoseRule, runPoseRule, type PoseRuleInput, type PoseRuleState } from './pose-rule';

/** Tells the pose rule's input at once and at every change of the run; returns the stop. */
export type PoseWatch = (listener: (input: PoseRuleInput) => void) => () => void;

export interface AnimatedPerformerProps {
  poses: readonly ImageSourcePropType[];
  watchPose: PoseWatch;
}

/** The cross-fade between two poses. */
export const FADE_MS = 180;
/** A pose's opacity as its fade runs from 0 to 1. */
export const FADE_IN = { opacity: { input: [0, 1], output: [0, 1] } };

const sameInput = (a: PoseRuleInput, b: PoseRuleInput) =>
  a.animate === b.animate &&
  a.beatIndex === b.beatIndex &&
  a.songTime === b.songTime &&
  a.celebration === b.celebration;

/** The pose rule's state for the life of the animator. */
export function usePoseRuleState(): MutableRefObject<PoseRuleState> {
  const [initial] = useState(() => initialPoseRule(Math.random));
  return useRef(initial);
}

/**
 * Runs the pose rule at every change of its input and hands each switch it starts, from the old
 * target to the new, to `startSwitch`; the drawing ends or undoes the switch in `ruleRef`.
 */
export function usePoseRule(
  ruleRef: MutableRefObject<PoseRuleState>,
  watchPose: PoseWatch,
  startSwitch: (from: number, to: number) => void,
): void {
  const startSwitchRef = useRef(startSwitch);
  useLayoutEffect(() => {
    startSwitchRef.current = startSwitch;
  });
  useEffect(() => {
    let last: PoseRuleInput | null = null;
    return watchPose((input) => {
      if (last && sameInput(last, input)) return;
      last = input;
      const from = ruleRef.current.target;
      const step = runPoseRule(ruleRef.current, input, Math.random);
      ruleRef.current = step.state;
      if (step.switchTo !== null) startSwitchRef.current(from, step.switchTo);
    });
  }, [ruleRef, watchPose]);
}

/** Asks the asset loader for every pose once; a failure shows when the picture is drawn. */
export function usePreloadedPoses(poses: readonly ImageSourcePropType[]): void {
  useEffect(() => {
    for (const picture of poses) downloadPicture(picture as number).catch(() => undefined);
  }, [poses]);
}
