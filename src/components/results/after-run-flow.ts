/**
 * What a career run does once it has ended: the promoter invitation, the song announcement, the goal
 * celebration, the encore and the way home. Every way out saves first, so leaving is also the retry.
 */
import type { PerformanceGoal, PromoterKind } from '../../game/goals';
import { createAnnouncementQueue, type AnnouncementPorts } from './announcements';
import { encoreAllows, encoreSongIds, type EncoreRules } from './after-run-routes';
import { celebrationPending, encoreRefused, returnHomeRefused, visibleOverlays } from './overlay-rules';

export const SLIDE_MS = 480;
/**
 * Counted from the closing of an answered invitation, whichever answer was given.
 */
export const NEXT_ANNOUNCEMENT_AFTER_PROMOTER_MS = 150;
/**
 * Counted from the end of the account reload, not from the closing of the club card.
 */
export const BLOCK_PARTY_FOLLOW_UP_MS = 550;

export const PROMOTER_FAILED_MESSAGE = 'Could not save your invitation. Please try again.';
export const UNLOCK_FAILED_MESSAGE = 'Could not open the unlock. Please try again.';
export const ENCORE_LIST_FAILED_MESSAGE = 'Could not load Encore songs. Please try again.';
export const ENCORE_START_FAILED_MESSAGE = 'Could not start Encore. Please try again.';

/** The account as the flow reads it after a reload. */
export interface FlowAccount {
  /**
   * Must name an entry of characters; without a match an encore can be neither listed nor started.
   */
  activeCharacterId: string;
  characters: readonly { id: string; musicStyle: string }[];
  unlockedSongIds?: readonly string[];
  unlockedLocations?: readonly string[];
  /**
   * Only true counts as seen, so a missing value still lets the block party invitation come.
   */
  blockPartyPromoterSeen?: boolean;
}

export interface AfterRunPorts extends AnnouncementPorts {
  /** What the run says right now. */
  run(): { inResults: boolean; careerLoading: boolean; saving: boolean };
  /**
   * Resolving to false keeps the player on the results.
   */
  save(): Promise<boolean>;
  /**
   * A rejection leaves the invitation open for another try.
   */
  acknowledge(kind: PromoterKind): Promise<void>;
  reloadAccount(): Promise<FlowAccount | null>;
  unlockOverride(): Promise<boolean>;
  /** Moves the invitation's slide value; resolves whether the move finished. */
  slide(to: 0 | 1, easing: 'in' | 'out'): Promise<boolean>;
  setSlide(value: 0 | 1): void;
  leave: {
    home(): void;
    club(): void;
    map(): void;
    encore(songId: string, musicStyle: string): void;
  };
  pauseSong(): void;
  setStatus(message: string): void;
  log(prefix: string, error: unknown): void;
  /** The run's venue and the star's style, for the encore rules. */
  encoreContext(): { venueId: string; musicStyle: string };
}

export interface AfterRunState {
  goals: PerformanceGoal[];
  celebrationDone: boolean;
  promoterKind: PromoterKind | null;
  invitationOpen: boolean;
  promoterBusy: boolean;
  /** The block-party invitation may follow a refused club invitation; the celebration waits for it. */
  followUpPending: boolean;
  unlockBusy: boolean;
  encoreOpen: boolean;
  encoreBusy: boolean;
  /**
   * The songs offered when the picker was last opened; performEncoreSong ignores ids outside this
   * list.
   */
  encoreSongIds: string[];
}

export type AfterRunFlow = ReturnType<typeof createAfterRunFlow>;

/**
 * Keeps one mutable state object and calls changed() after altering it, so the screen can read it
 * again. The promoter and encore steps share a pattern: refuse if busy, raise the busy flag before
 * the first await, and check disposed after waiting, because the screen may have gone meanwhile.
 */
export function createAfterRunFlow(ports: AfterRunPorts) {
  const state: AfterRunState = {
    goals: [],
    celebrationDone: false,
    promoterKind: null,
    invitationOpen: false,
    promoterBusy: false,
    followUpPending: false,
    unlockBusy: false,
    encoreOpen: false,
    encoreBusy: false,
    encoreSongIds: [],
  };
  let disposed = false;
  // The check happens when the callback is called, not when it is wrapped, so timers already
  // running at dispose are silenced too.
  const live =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (!disposed) run(...args);
    };
  const setTimer = (run: () => void, ms: number) => ports.setTimer(live(run), ms);
  const changed = live(ports.changed);
  // The queue receives the wrapped versions, so its timers and change notices stop with the flow.
  const announcements = createAnnouncementQueue({ setTimer, changed });

  // A pending follow-up counts as an open invitation here; otherwise the celebration would appear
  // in the gap between the club and block party cards.
  function overlays() {
    const run = ports.run();
    return visibleOverlays({
      inResults: run.inResults,
      goals: state.goals,
      celebrationDone: state.celebrationDone,
      saving: run.saving,
      invitationOpen: state.invitationOpen || state.followUpPending,
      currentAnnouncement: announcements.state.current,
    });
  }

  // Built anew for each press, because the run's flags change outside this flow.
  function leaveState() {
    const run = ports.run();
    return {
      careerLoading: run.careerLoading,
      saving: run.saving,
      unlockBusy: state.unlockBusy,
      invitationOpen: state.invitationOpen,
      celebrationPending: celebrationPending(run.inResults, state.goals, state.celebrationDone),
      encoreBusy: state.encoreBusy,
      announcementPending: announcements.pending(),
    };
  }

  function openInvitation(kind: PromoterKind): void {
    if (disposed) return;
    state.promoterKind = kind;
    state.invitationOpen = true;
    state.followUpPending = false;
    // The card is placed off to the right before the redraw. In the other order it could show in
    // place for a moment and then jump.
    ports.setSlide(1);
    changed();
    void ports.slide(0, 'out');
  }

  /** A successful save hands over what it found. */
  function saved(found: { goals: PerformanceGoal[]; promoterKind: PromoterKind | null; songNewlyUnlocked: boolean }) {
    if (disposed) return;
    if (found.promoterKind) openInvitation(found.promoterKind);
    if (found.songNewlyUnlocked) announcements.enqueue('song');
    // Replaces the earlier list, and clearing celebrationDone lets the goals of a later save be
    // celebrated too.
    state.goals = found.goals;
    state.celebrationDone = false;
    changed();
  }

  function celebrationFinished(): void {
    state.celebrationDone = true;
    changed();
  }

  async function choosePromoter(goNow: boolean): Promise<void> {
    const kind = state.promoterKind;
    if (state.promoterBusy || !kind || !state.invitationOpen) return;
    // Raised before the first await, so a second press during the acknowledgement returns at the
    // check above.
    state.promoterBusy = true;
    changed();
    try {
      // Comes before any movement or state change: if it rejects, the card is still in place and
      // can be answered again.
      await ports.acknowledge(kind);
      if (!goNow) await ports.slide(1, 'in');
      if (disposed) return;
      // Set before the invitation closes, so no redraw falls between the two with neither flag up.
      // It is true only for a refused club invitation.
      state.followUpPending = !goNow && kind === 'club';
      state.invitationOpen = false;
      changed();
      setTimer(() => announcements.showNext(), NEXT_ANNOUNCEMENT_AFTER_PROMOTER_MS);
      if (goNow) {
        if (kind === 'club') ports.leave.club();
        else ports.leave.map();
        return;
      }
      if (kind === 'club') {
        // Read afresh, since the follow-up depends on the account as it stands now. A null
        // account, a locked block party or a promoter already seen ends the wait, and the finally
        // block announces the change.
        const account = await ports.reloadAccount();
        if (
          account &&
          (account.unlockedLocations ?? []).includes('block-party') &&
          account.blockPartyPromoterSeen !== true
        )
          setTimer(() => openInvitation('block'), BLOCK_PARTY_FOLLOW_UP_MS);
        else state.followUpPending = false;
      }
    } catch (error) {
      // No second invitation will come after a failure, and a flag left up would hold the
      // celebration back.
      state.followUpPending = false;
      ports.log('Could not save promoter invitation:', error);
      if (!disposed) ports.setStatus(PROMOTER_FAILED_MESSAGE);
    } finally {
      if (!disposed) {
        state.promoterBusy = false;
        changed();
      }
    }
  }

  function goToUnlock(): void {
    if (state.unlockBusy) return;
    // Stays up after a successful navigation, so further presses do nothing; only a throw lowers
    // it for another try.
    state.unlockBusy = true;
    changed();
    try {
      ports.leave.home();
    } catch (error) {
      ports.log('Could not navigate to unlock:', error);
      ports.setStatus(UNLOCK_FAILED_MESSAGE);
      state.unlockBusy = false;
      changed();
    }
  }

  async function returnHome(): Promise<void> {
    if (returnHomeRefused(leaveState())) return;
    // A failed save leaves the results open, and pressing again runs the save again.
    if (await ports.save()) ports.leave.home();
  }

  // Both encore steps call this, so listing and starting each judge by a freshly loaded account.
  // Style and owned songs come from that account, and only the venue comes from the run. It throws
  // without an account or a matching star, and both callers catch that.
  async function activeStarAndRules(): Promise<{ rules: EncoreRules; style: string }> {
    const account = await ports.reloadAccount();
    const star = account?.characters.find((candidate) => candidate.id === account.activeCharacterId);
    if (!account || !star) throw new Error('Active star not found');
    const override = await ports.unlockOverride();
    const rules: EncoreRules = {
      override,
      musicStyle: star.musicStyle,
      ownedSongIds: account.unlockedSongIds ?? [],
      venueId: ports.encoreContext().venueId,
    };
    return { rules, style: star.musicStyle };
  }

  async function openEncoreSongs(): Promise<void> {
    if (encoreRefused(leaveState())) return;
    state.encoreBusy = true;
    changed();
    try {
      // A save that resolves to false ends here without opening the picker; the finally block
      // still lowers the busy flag.
      if (!(await ports.save())) return;
      const { rules } = await activeStarAndRules();
      if (disposed) return;
      state.encoreSongIds = encoreSongIds(rules);
      state.encoreOpen = true;
    } catch (error) {
      ports.log('Could not open Encore songs:', error);
      if (!disposed) ports.setStatus(ENCORE_LIST_FAILED_MESSAGE);
    } finally {
      if (!disposed) {
        state.encoreBusy = false;
        changed();
      }
    }
  }

  function closeEncore(): void {
    state.encoreOpen = false;
    changed();
  }

  async function performEncoreSong(songId: string): Promise<void> {
    // An id that was not offered is dropped without a message. With only country-garage-1 listed,
    // pop-garage-1 stops here.
    if (state.encoreBusy || !state.encoreSongIds.includes(songId)) return;
    state.encoreBusy = true;
    changed();
    try {
      const { rules, style } = await activeStarAndRules();
      // The song was allowed when the list was built, but the account or the override may have
      // changed since.
      if (!encoreAllows(songId, rules)) throw new Error('Song is no longer available');
      if (disposed) return;
      ports.pauseSong();
      // encoreBusy stays up after a successful start, so a second press cannot start another
      // encore.
      ports.leave.encore(songId, style);
    } catch (error) {
      ports.log('Could not start Encore:', error);
      if (disposed) return;
      // The picker stays open and usable again, so another song can be tried.
      ports.setStatus(ENCORE_START_FAILED_MESSAGE);
      state.encoreBusy = false;
      changed();
    }
  }

  // Final: nothing sets disposed back, so a new run needs a new flow.
  function dispose(): void {
    disposed = true;
    announcements.dispose();
  }

  // state is handed out as the live object, not a copy, so callers see each change at once.
  return {
    state,
    announcements,
    overlays,
    saved,
    celebrationFinished,
    choosePromoter,
    goToUnlock,
    returnHome,
    openEncoreSongs,
    closeEncore,
    performEncoreSong,
    dispose,
    /** The encore shows busy while the save runs too. */
    encoreBusy: () => state.encoreBusy || ports.run().saving,
  };
}
