/** Which overlay of the results shows, and which after-run actions are refused right now. */
import { celebratedGoal, type PerformanceGoal } from '../../game/goals';
import type { AnnouncementKind } from './announcements';

export interface OverlayState {
  inResults: boolean;
  goals: readonly PerformanceGoal[];
  celebrationDone: boolean;
  saving: boolean;
  invitationOpen: boolean;
  currentAnnouncement: AnnouncementKind | null;
}

export interface OverlayChoice {
  songCard: boolean;
  invitation: boolean;
  /** The goal to celebrate now, or none. */
  celebration: PerformanceGoal | null;
}

/** The song card lies over the invitation; the celebration waits for both and for the save. */
export function visibleOverlays(state: OverlayState): OverlayChoice {
  if (!state.inResults) return { songCard: false, invitation: false, celebration: null };
  const waiting = state.saving || state.invitationOpen || state.currentAnnouncement !== null || state.celebrationDone;
  return {
    songCard: state.currentAnnouncement === 'song',
    invitation: state.invitationOpen,
    celebration: waiting ? null : celebratedGoal(state.goals),
  };
}

export interface LeaveState {
  careerLoading: boolean;
  saving: boolean;
  unlockBusy: boolean;
  invitationOpen: boolean;
  /** The celebration is due and not yet done. */
  celebrationPending: boolean;
  encoreBusy: boolean;
  announcementPending: boolean;
}

export function celebrationPending(inResults: boolean, goals: readonly PerformanceGoal[], done: boolean): boolean {
  return inResults && goals.length > 0 && !done;
}

export function returnHomeRefused(state: LeaveState): boolean {
  return state.careerLoading || state.saving || state.unlockBusy || state.invitationOpen || state.celebrationPending;
}

export function encoreRefused(state: LeaveState): boolean {
  return (
    state.careerLoading ||
    state.saving ||
    state.encoreBusy ||
    state.invitationOpen ||
    state.celebrationPending ||
    state.announcementPending
  );
}
