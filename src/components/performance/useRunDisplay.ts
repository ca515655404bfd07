import { useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './animation';
import { durations } from '../../theme';
import { HIDDEN_TAP_MESSAGE, type HitFeedback, type RunDisplay } from './run-controller';

/** What the texts over the stage draw: label values change on events, their movements on the driver. */
export interface RunDisplayValues {
  padPulse: Animated.Value;
  comboLabel: { value: number; opacity: Animated.Value };
  milestoneLabel: { value: number; opacity: Animated.Value };
  comboBadge: { percent: number; opacity: Animated.Value; scale: Animated.Value; flash: Animated.Value };
  feedback: { current: HitFeedback | null; progress: Animated.Value };
}

const BADGE_REST_SCALE = 0.85;
const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/** The animated display of a run and the `RunDisplay` port that drives it. */
export function useRunDisplay(): { values: RunDisplayValues; port: RunDisplay } {
  const [animated] = useState(() => ({
    padPulse: new Animated.Value(0),
    comboOpacity: new Animated.Value(0),
    milestoneOpacity: new Animated.Value(0),
    badgeOpacity: new Animated.Value(0),
    badgeScale: new Animated.Value(BADGE_REST_SCALE),
    badgeFlash: new Animated.Value(0),
    feedbackProgress: new Animated.Value(0),
  }));
  const [comboValue, setComboValue] = useState(0);
  const [milestoneValue, setMilestoneValue] = useState(0);
  const [badgePercent, setBadgePercent] = useState(0);
  const [feedback, setFeedback] = useState<HitFeedback | null>(null);
  const badgeShown = useRef(false);
  const running = useRef<{ milestone?: Animated.CompositeAnimation }>({});

  const port = useMemo<RunDisplay>(() => {
    const a = animated;
    return {
      padPulse() {
        a.padPulse.stopAnimation();
        a.padPulse.setValue(0);
        Animated.sequence([
          timing(a.padPulse, 1, durations.flashIn, Easing.out(Easing.quad)),
          timing(a.padPulse, 0, durations.flashOut, Easing.out(Easing.quad)),
        ]).start();
      },
      stopPadPulse() {
        a.padPulse.stopAnimation();
        a.padPulse.setValue(0);
      },
      comboBroken() {
        a.comboOpacity.stopAnimation();
        timing(a.comboOpacity, 0, durations.fadeOut).start(({ finished }) => {
          if (finished) setComboValue(0);
        });
      },
      comboShown(combo) {
        a.comboOpacity.stopAnimation();
        a.comboOpacity.setValue(1);
        setComboValue(combo);
      },
      milestone(combo) {
        running.current.milestone?.stop();
        a.milestoneOpacity.setValue(1);
        setMilestoneValue(combo);
        const hold = Animated.sequence([
          Animated.delay(durations.hold),
          timing(a.milestoneOpacity, 0, durations.slowFadeOut),
        ]);
        running.current.milestone = hold;
        hold.start(({ finished }) => {
          if (finished) setMilestoneValue(0);
        });
      },
      comboBadge(percent) {
        if (percent === 0) {
          badgeShown.current = false;
          a.badgeScale.stopAnimation();
          timing(a.badgeOpacity, 0, durations.fadeOut).start(({ finished }) => {
            if (!finished || badgeShown.current) return;
            setBadgePercent(0);
            a.badgeScale.setValue(BADGE_REST_SCALE);
          });
          return;
        }
        setBadgePercent(percent);
        if (!badgeShown.current) {
          badgeShown.current = true;
          a.badgeOpacity.stopAnimation();
          a.badgeScale.stopAnimation();
          Animated.parallel([
            timing(a.badgeOpacity, 1, durations.popIn, Easing.out(Easing.cubic)),
            timing(a.badgeScale, 1, durations.popIn, Easing.out(Easing.cubic)),
          ]).start();
        }
        a.badgeFlash.stopAnimation();
        a.badgeFlash.setValue(1);
        timing(a.badgeFlash, 0, 550).start();
      },
      feedback(next) {
        a.feedbackProgress.stopAnimation();
        a.feedbackProgress.setValue(0);
        setFeedback(next);
        if (!next) return;
        const hidden = next.message === HIDDEN_TAP_MESSAGE;
        timing(a.feedbackProgress, 1, hidden ? 2000 : 1500, hidden ? Easing.linear : Easing.out(Easing.cubic)).start();
      },
      reset() {
        for (const value of [a.comboOpacity, a.milestoneOpacity, a.badgeOpacity, a.badgeFlash, a.feedbackProgress]) {
          value.stopAnimation();
          value.setValue(0);
        }
        running.current.milestone?.stop();
        a.badgeScale.setValue(BADGE_REST_SCALE);
        badgeShown.current = false;
        setComboValue(0);
        setMilestoneValue(0);
        setBadgePercent(0);
        setFeedback(null);
      },
    };
  }, [animated]);

  const values: RunDisplayValues = {
    padPulse: animated.padPulse,
    comboLabel: { value: comboValue, opacity: animated.comboOpacity },
    milestoneLabel: { value: milestoneValue, opacity: animated.milestoneOpacity },
    comboBadge: {
      percent: badgePercent,
      opacity: animated.badgeOpacity,
      scale: animated.badgeScale,
      flash: animated.badgeFlash,
    },
    feedback: { current: feedback, progress: animated.feedbackProgress },
  };
  return { values, port };
}
