/*
 * Draws whichever career overlays the after-run flow currently calls for and sends the player's
 * choices back to it. The flow decides what is visible and holds the busy flags, while this
 * component keeps no state of its own. Later siblings lie on top, so the order of the blocks
 * matters: the song card has to follow the invitation it covers.
 */
import GoalCelebration from '../goals/GoalCelebration';
import type { Tween } from '../stage/motion/tween';
import type { AfterRunFlow } from './after-run-flow';
import { PromoterInvitation } from './PromoterInvitation';
import { SongUnlockCard } from './SongUnlockCard';

export interface CareerOverlaysProps {
  flow: AfterRunFlow;
  slide: Tween;
  songTitle: string;
}

/** Over the whole screen in the results: the invitation, the song card over it, or the goal celebration. */
export function CareerOverlays({ flow, slide, songTitle }: CareerOverlaysProps) {
  // Asked once per render, so all three blocks below work from the same answer.
  const shown = flow.overlays();
  const { state } = flow;
  return (
    <>
      {shown.invitation && state.promoterKind && (
        <PromoterInvitation
          kind={state.promoterKind}
          slide={slide}
          busy={state.promoterBusy}
          onChoose={(goNow) => void flow.choosePromoter(goNow)}
        />
      )}
      {shown.songCard && (
        <SongUnlockCard
          songTitle={songTitle}
          busy={state.unlockBusy}
          onGoNow={flow.goToUnlock}
          onClose={() => flow.announcements.close()}
        />
      )}
      {shown.celebration && (
        <GoalCelebration
          key={shown.celebration.id}
          goal={shown.celebration}
          goals={state.goals}
          onDone={flow.celebrationFinished}
        />
      )}
    </>
  );
}
