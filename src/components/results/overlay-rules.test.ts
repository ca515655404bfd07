/*
 * Pins down the results' overlay choice and the two after-run refusals as tables of cases. Each
 * overlay row lays a few changes over a base state in which a celebration is due; each refusal row
 * raises a single flag over a state with nothing in the way. A row therefore shows what its own
 * change does.
 */
import type { PerformanceGoal } from '../../game/goals';
import { encoreRefused, returnHomeRefused, visibleOverlays, type LeaveState, type OverlayState } from './overlay-rules';

/**
 * The goal with artwork stands second on purpose: the first row expects 'party-legend', so taking
 * simply the first goal would fail.
 */
const goals: PerformanceGoal[] = [
  { id: 'trophy-0', kind: 'Trophy earned!', title: 'A — Bronze' },
  { id: 'party-legend', kind: 'Quest completed!', title: 'PARTY LEGEND', artwork: 'party-legend-celebration' },
];

/**
 * Nothing holds the celebration back here, so with no overrides it shows.
 */
const base: OverlayState = {
  inResults: true,
  goals,
  celebrationDone: false,
  saving: false,
  invitationOpen: false,
  currentAnnouncement: null,
};

describe('visible overlays', () => {
  it.each<[string, Partial<OverlayState>, [boolean, boolean, string | null]]>([
    ['nothing in the way: the goal with artwork is celebrated', {}, [false, false, 'party-legend']],
    [
      'song card and invitation at once: both, no celebration',
      { currentAnnouncement: 'song', invitationOpen: true },
      [true, true, null],
    ],
    ['invitation alone holds the celebration', { invitationOpen: true }, [false, true, null]],
    ['a running save holds the celebration', { saving: true }, [false, false, null]],
    ['once done it never shows again', { celebrationDone: true }, [false, false, null]],
    ['no goals, no celebration', { goals: [] }, [false, false, null]],
    [
      'outside the results nothing shows',
      { inResults: false, currentAnnouncement: 'song', invitationOpen: true },
      [false, false, null],
    ],
  ])('%s', (_name, overrides, [songCard, invitation, celebrated]) => {
    const choice = visibleOverlays({ ...base, ...overrides });
    // Reduces the choice to two flags and the goal's id, with null for no celebration, to match
    // the row's tuple.
    expect([choice.songCard, choice.invitation, choice.celebration?.id ?? null]).toEqual([
      songCard,
      invitation,
      celebrated,
    ]);
  });
});

const free: LeaveState = {
  careerLoading: false,
  saving: false,
  unlockBusy: false,
  invitationOpen: false,
  celebrationPending: false,
  encoreBusy: false,
  announcementPending: false,
};

describe('after-run refusals', () => {
  it.each<[keyof LeaveState, boolean, boolean]>([
    ['careerLoading', true, true],
    ['saving', true, true],
    ['unlockBusy', true, false],
    ['invitationOpen', true, true],
    ['celebrationPending', true, true],
    ['encoreBusy', false, true],
    ['announcementPending', false, true],
  ])('%s: RETURN HOME refused %p, ENCORE refused %p', (flag, home, encore) => {
    // With one flag raised, a refusal can come only from that flag: unlockBusy stops RETURN HOME
    // but not ENCORE, encoreBusy the reverse.
    const state = { ...free, [flag]: true };
    expect([returnHomeRefused(state), encoreRefused(state)]).toEqual([home, encore]);
  });

  it('with nothing in the way both go on', () => {
    expect([returnHomeRefused(free), encoreRefused(free)]).toEqual([false, false]);
  });
});
