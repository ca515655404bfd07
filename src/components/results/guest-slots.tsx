import { useRouter } from 'expo-router';
import { useGameNavigation } from '../shell/navigation';
import { useCallback, useState } from 'react';
import { DESIGNS } from '../../game/dazaz/designs';
import { BurstLayer } from '../dazaz/BurstLayer';
import type { BurstLook } from '../dazaz/burst-look';
import { PerformanceCrowd } from '../crowd/PerformanceCrowd';
import { ComboBonusBadge } from '../feedback/ComboBonusBadge';
import { ComboLabel, MilestoneLabel } from '../feedback/ComboLabels';
import { HitFeedbackText } from '../feedback/HitFeedbackText';
import type { PerformanceSlots, ScreenContext } from '../performance/stage-context';
import { makeQuantumJamParams, routeParamsOf } from '../quick-play/quantum-jam';
import { guestBurstSettings, guestRunSummary, isQuantumRun, replayParams } from './guest-run';
import PerformanceResults from './PerformanceResults';
import { useRunValue } from '../performance/useRunValue';

type BurstLookOf = (context: ScreenContext) => BurstLook;

function Bursts({ context, lookOf }: { context: ScreenContext; lookOf: BurstLookOf }) {
  const { run } = context;
  // Worked out once per run screen; the inputs do not change while it lives.
  const [look] = useState(() => lookOf(context));
  const onFinished = useCallback((id: number) => run.burstFinished(id), [run]);
  // Read here, so a free tap bursts before the stage is drawn again.
  const bursts = useRunValue(run, (state) => state.tapBursts);
  if (!context.effects) return null;
  return (
    <BurstLayer
      bursts={bursts}
      settings={look.settings}
      variant={look.variant}
      allowedDesigns={look.allowedDesigns}
      onFinished={onFinished}
    />
  );
}

/** Over the pads, bottom to top: bursts, bonus badge, judgement, combo label, milestone label. */
function OverPads({ context, lookOf }: { context: ScreenContext; lookOf: BurstLookOf }) {
  const { display, stageWidth, stageHeight } = context;
  const badge = display.comboBadge;
  return (
    <>
      <Bursts context={context} lookOf={lookOf} />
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

function GuestResults({ context }: { context: ScreenContext }) {
  const router = useRouter();
  const navigation = useGameNavigation();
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
      quickPlayMenu: navigation.goQuickPlay,
    },
  );
  return <PerformanceResults {...summary} />;
}

/** The crowd, the texts and the bursts, the same on every run but for the bursts' look. */
export function stageFeedbackSlots(lookOf: BurstLookOf): PerformanceSlots {
  return {
    overPerformer: (context) =>
      context.venue === 'garage' ? null : (
        <PerformanceCrowd heavenly={context.heavenly} clock={context.clock} stageHeight={context.stageHeight} />
      ),
    hiddenSpotMessage: (context) => (
      <HitFeedbackText
        feedback={context.display.feedback.current}
        progress={context.display.feedback.progress}
        stageHeight={context.stageHeight}
        layer="hidden"
      />
    ),
    overPads: (context) => <OverPads context={context} lookOf={lookOf} />,
  };
}

/** Guests burst in the default look, or Videdov Ari's drawn one, from every design. */
export const guestBurstLook: BurstLookOf = (context) => ({
  settings: guestBurstSettings(context.star),
  allowedDesigns: DESIGNS,
  variant: 'classic',
});

/** Everything a guest run draws beyond the performance screen's own layers. */
export const GUEST_SLOTS: PerformanceSlots = {
  ...stageFeedbackSlots(guestBurstLook),
  results: (context) => <GuestResults context={context} />,
};
