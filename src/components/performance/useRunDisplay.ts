/*
 * Turns the controller's display calls into movement over the stage without drawing the screen
 * again. Live values hold the text and numbers, tweens hold opacity, scale and progress, and both
 * are shared between the `values` the labels read and the `port` the controller calls. Fades clear
 * their number at the end, so it stays readable while it disappears, and a fade that was
 * interrupted must not clear what replaced it.
 */
import { useMemo } from 'react';
import { durations } from '../../theme';
import { useTween, type Rehearsal, type Step, type Tween } from '../stage/motion/tween';
import { createLiveValue, type LiveValue } from './live-value';
import { usePadPulse, type PadPulse } from './pad-pulse';
import { HIDDEN_TAP_MESSAGE, type HitFeedback, type RunDisplay } from './run-controller';

/**
 * What the texts over the stage draw: each label's value is read by the label itself, so a tap
 * changes it without a drawing of the screen; the movements are tweens.
 */
export interface RunDisplayValues {
  padPulse: PadPulse;
  comboLabel: { value: LiveValue<number>; opacity: Tween };
  milestoneLabel: { value: LiveValue<number>; opacity: Tween };
  comboBadge: { percent: LiveValue<number>; opacity: Tween; scale: Tween; flash: Tween };
  feedback: { current: LiveValue<HitFeedback | null>; progress: Tween };
}

/**
 * The badge's size while hidden; it pops in from here to 1.
 */
const BADGE_REST_SCALE = 0.85;
/** A judgement's text grows small and fades as its progress runs; hidden-spot news stays longer. */
const JUDGEMENT: Rehearsal = { from: 0, steps: [{ to: 1, ms: 1500, ease: 'outCubic' }] };
const HIDDEN_NEWS: readonly Step[] = [{ to: 1, ms: 2000, ease: 'linear' }];

/** The animated display of a run and the `RunDisplay` port that drives it; the pads pulse on the song's beats. */
export function useRunDisplay(firstBeat: number, beatSeconds: number): { values: RunDisplayValues; port: RunDisplay } {
  const padPulse = usePadPulse(firstBeat, beatSeconds);
  const comboOpacity = useTween(0);
  const milestoneOpacity = useTween(0);
  const badgeOpacity = useTween(0);
  const badgeScale = useTween(BADGE_REST_SCALE);
  const badgeFlash = useTween(0);
  const feedbackProgress = useTween(0, JUDGEMENT);

  // The controller keeps the port it got on the first render. A rebuilt pair would bring new live
  // values, and the labels would read those while the controller went on writing to the old ones,
  // so the tweens must keep their identity.
  return useMemo(
    () =>
      createRunDisplay({
        padPulse,
        comboOpacity,
        milestoneOpacity,
        badgeOpacity,
        badgeScale,
        badgeFlash,
        feedbackProgress,
      }),
    [padPulse, comboOpacity, milestoneOpacity, badgeOpacity, badgeScale, badgeFlash, feedbackProgress],
  );
}

interface DisplayTweens {
  padPulse: PadPulse;
  comboOpacity: Tween;
  milestoneOpacity: Tween;
  badgeOpacity: Tween;
  badgeScale: Tween;
  badgeFlash: Tween;
  feedbackProgress: Tween;
}

function createRunDisplay(tweens: DisplayTweens): { values: RunDisplayValues; port: RunDisplay } {
  const { padPulse, comboOpacity, milestoneOpacity, badgeOpacity, badgeScale, badgeFlash, feedbackProgress } = tweens;
  const values: RunDisplayValues = {
    padPulse,
    comboLabel: { value: createLiveValue(0), opacity: comboOpacity },
    milestoneLabel: { value: createLiveValue(0), opacity: milestoneOpacity },
    comboBadge: {
      percent: createLiveValue(0),
      opacity: badgeOpacity,
      scale: badgeScale,
      flash: badgeFlash,
    },
    feedback: { current: createLiveValue<HitFeedback | null>(null), progress: feedbackProgress },
  };
  const combo = values.comboLabel.value;
  const milestone = values.milestoneLabel.value;
  const badgePercent = values.comboBadge.percent;
  // Tells a badge that has to pop in from one already up, and lets the end of a fade see that the
  // badge has come back.
  let badgeShown = false;
  // Where the combo label stands, so a count while it shows or a break once it is gone moves nothing.
  let comboLabel: 'shown' | 'fading' | 'gone' = 'gone';

  const port: RunDisplay = {
    padPulse: (songTime) => padPulse.beat(songTime),
    stopPadPulse: () => padPulse.stop(),
    comboBroken() {
      if (comboLabel === 'gone') return;
      comboLabel = 'fading';
      // An unfinished fade means something took over the opacity, for instance a new count; the
      // number and the label's state are then no longer this callback's to change.
      comboOpacity.to(0, durations.fadeOut, 'driverDefault', (finished) => {
        if (!finished) return;
        comboLabel = 'gone';
        combo.set(0);
      });
    },
    comboShown(value) {
      // A label caught while fading goes straight back to full opacity; one already shown just
      // gets its new number.
      if (comboLabel !== 'shown') comboOpacity.set(1);
      comboLabel = 'shown';
      combo.set(value);
    },
    milestone(value) {
      milestoneOpacity.set(1);
      milestone.set(value);
      // The first step goes from 1 to 1 and so is a pause at full opacity before the fade.
      milestoneOpacity.play(
        [
          { to: 1, ms: durations.hold, ease: 'linear' },
          { to: 0, ms: durations.slowFadeOut, ease: 'driverDefault' },
        ],
        (finished) => {
          if (finished) milestone.set(0);
        },
      );
    },
    comboBadge(percent) {
      if (percent === 0) {
        badgeShown = false;
        // Stops a pop-in still under way, so the badge fades at the size it has reached; the
        // resting size is restored once it is invisible.
        badgeScale.stop();
        badgeOpacity.to(0, durations.fadeOut, 'driverDefault', (finished) => {
          if (!finished || badgeShown) return;
          badgePercent.set(0);
          badgeScale.set(BADGE_REST_SCALE);
        });
        return;
      }
      badgePercent.set(percent);
      // A change from one percentage to another skips the pop-in, but the flash below restarts for
      // both.
      if (!badgeShown) {
        badgeShown = true;
        badgeOpacity.to(1, durations.popIn, 'outCubic');
        badgeScale.to(1, durations.popIn, 'outCubic');
      }
      badgeFlash.set(1);
      badgeFlash.to(0, 550, 'driverDefault');
    },
    feedback(next) {
      // Progress goes back to the start before the text changes, so new text does not appear at
      // the faded end of the previous one. With null the text is cleared and no movement starts.
      feedbackProgress.set(JUDGEMENT.from);
      values.feedback.current.set(next);
      if (!next) return;
      feedbackProgress.play(next.message === HIDDEN_TAP_MESSAGE ? HIDDEN_NEWS : JUDGEMENT.steps);
    },
    // Puts the labels at rest at once, without fades. The scale is set apart from the loop because
    // its resting value is not 0, and the pad pulse is left alone: it has its own stop.
    reset() {
      for (const tween of [comboOpacity, milestoneOpacity, badgeOpacity, badgeFlash, feedbackProgress]) tween.set(0);
      badgeScale.set(BADGE_REST_SCALE);
      badgeShown = false;
      comboLabel = 'gone';
      combo.set(0);
      milestone.set(0);
      badgePercent.set(0);
      values.feedback.current.set(null);
    },
  };
  return { values, port };
}
