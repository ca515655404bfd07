import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { DESIGNS } from '../dazaz/designs';
import { BurstLayer } from '../dazaz/BurstLayer';
import { PerformanceCrowd } from '../crowd/PerformanceCrowd';
import { ComboBonusBadge } from '../feedback/ComboBonusBadge';
import { ComboLabel, MilestoneLabel } from '../feedback/ComboLabels';
import { HitFeedbackText } from '../feedback/HitFeedbackText';
import type { PerformanceSlots, StageContext } from '../performance/stage-context';
import { makeQuantumJamParams, routeParamsOf } from '../quick-play/quantum-jam';
import { guestBurstSettings, guestRunSummary, isQuantumRun, replayParams } from './guest-run';
import PerformanceResults from './PerformanceResults';

function GuestBursts({ context }: { context: StageContext }) {
  const { run, star } = context;
  const settings = useMemo(() => guestBurstSettings(star), [star]);
  const onFinished = useCallback((id: number) => run.burstFinished(id), [run]);
  if (!context.effects) return null;
  return (
    <BurstLayer
      bursts={run.state.tapBursts}
      settings={settings}
      variant="classic"
      allowedDesigns={DESIGNS}
      onFinished={onFinished}
    />
  );
}

/** Over the pads, bottom to top: bursts, bonus badge, judgement, combo label, milestone label. */
function OverPads({ context }: { context: StageContext }) {
  const { display, stageWidth, stageHeight } = context;
  const badge = display.comboBadge;
  return (
    <>
      <GuestBursts context={context} />
      <ComboBonusBadge
        percent={badge.percent}
        opacity={badge.opacity}
        scale={badge.scale}
        flash={badge.flash}
        stageWidth={stageWidth}
      />
      <HitFeedbackText
        feedback={display.feedback.current}
        progress={display.feedback.progress}
        stageHeight={stageHeight}
        layer="judgement"
      />
      <ComboLabel value={display.comboLabel.value} opacity={display.comboLabel.opacity} stageWidth={stageWidth} />
      <MilestoneLabel
        value={display.milestoneLabel.value}
        opacity={display.milestoneLabel.opacity}
        stageWidth={stageWidth}
        stageHeight={stageHeight}
      />
    </>
  );
}

function GuestResults({ context }: { context: StageContext }) {
  const router = useRouter();
  const { run, star } = context;
  const summary = guestRunSummary(
    run.state,
    { noteCount: run.notes.length, musicStyle: context.musicStyle, songId: star.songId },
    {
      playAgain: () => router.replace({ pathname: '/performance', params: replayParams(star) }),
      quantumAgain: isQuantumRun(star)
        ? () => router.replace({ pathname: '/performance', params: routeParamsOf({ ...makeQuantumJamParams() }) })
        : undefined,
      // Back to the quick-play screen already in the stack, so replays do not pile screens up.
      quickPlayMenu: () => router.dismissTo('/quick-play'),
    },
  );
  return <PerformanceResults {...summary} />;
}

/** The crowd, the texts and the bursts: the same on every run. */
export const STAGE_FEEDBACK_SLOTS: PerformanceSlots = {
  overPerformer: (context) =>
    context.venue === 'garage' ? null : (
      <PerformanceCrowd
        heavenly={context.heavenly}
        animate={context.animate}
        beatIndex={context.beatIndex}
        beatSeconds={context.beatSeconds}
        stageHeight={context.stageHeight}
      />
    ),
  hiddenSpotMessage: (context) => (
    <HitFeedbackText
      feedback={context.display.feedback.current}
      progress={context.display.feedback.progress}
      stageHeight={context.stageHeight}
      layer="hidden"
    />
  ),
  overPads: (context) => <OverPads context={context} />,
};

/** Everything a guest run draws beyond the performance screen's own layers. */
export const GUEST_SLOTS: PerformanceSlots = {
  ...STAGE_FEEDBACK_SLOTS,
  results: (context) => <GuestResults context={context} />,
};
