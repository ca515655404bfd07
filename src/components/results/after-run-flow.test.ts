/*
 * Runs the after-run flow against fake ports and fake timers, so waits pass only when a test
 * advances them. Each test gets its own flow from setup, along with the ports, an ordered event
 * log and a run object that it may change in place. The cases go from the promoter invitation,
 * through the overlays after a save, to leaving by RETURN HOME or an encore.
 */
import { fakeTimers } from './testing/fake-timers';
import type { PerformanceGoal } from '../../game/goals';
import {
  BLOCK_PARTY_FOLLOW_UP_MS,
  createAfterRunFlow,
  ENCORE_START_FAILED_MESSAGE,
  PROMOTER_FAILED_MESSAGE,
  type AfterRunPorts,
  type FlowAccount,
} from './after-run-flow';

/**
 * Promise callbacks that are already queued run before setImmediate fires, so awaiting this lets
 * them finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The star owns one Country song, and the block party is unlocked with its promoter unseen.
 * Refusing the club invitation therefore brings a second one unless a test overrides the account.
 */
const ACCOUNT: FlowAccount = {
  activeCharacterId: 'star-1',
  characters: [{ id: 'star-1', musicStyle: 'Country' }],
  unlockedSongIds: ['country-garage-1'],
  unlockedLocations: ['block-party'],
  blockPartyPromoterSeen: false,
};

/**
 * Overrides are spread last and win over the defaults; a replaced port writes to events only if
 * the replacement does so itself.
 */
function setup(overrides: Partial<AfterRunPorts> = {}) {
  const timers = fakeTimers();
  const events: string[] = [];
  const run = { inResults: true, careerLoading: false, saving: false };
  const ports: AfterRunPorts = {
    setTimer: timers.setTimer,
    changed: jest.fn(),
    // Hands out the same object each time, so a test that sets run.saving changes what the flow
    // reads on its next call.
    run: () => run,
    save: jest.fn(async () => true),
    acknowledge: jest.fn(async (kind) => {
      events.push(`acknowledge ${kind}`);
    }),
    reloadAccount: jest.fn(async () => ACCOUNT),
    unlockOverride: jest.fn(async () => false),
    slide: jest.fn(async (to) => {
      events.push(`slide ${to}`);
      return true;
    }),
    setSlide: jest.fn(),
    leave: {
      home: jest.fn(() => events.push('home')),
      club: jest.fn(() => events.push('club')),
      map: jest.fn(() => events.push('map')),
      encore: jest.fn((songId, style) => events.push(`encore ${songId} ${style}`)),
    },
    pauseSong: jest.fn(),
    setStatus: jest.fn(),
    log: jest.fn(),
    encoreContext: () => ({ venueId: 'garage', musicStyle: 'Country' }),
    ...overrides,
  };
  const flow = createAfterRunFlow(ports);
  return { flow, ports, timers, events, run };
}

const trophy: PerformanceGoal = { id: 'trophy-0', kind: 'Trophy earned!', title: 'A — Bronze' };

describe('promoter invitation', () => {
  it('maybe later on the club: acknowledged first, slides out, then the block party slides in 550 ms later', async () => {
    const { flow, timers, events } = setup();
    flow.saved({ goals: [trophy], promoterKind: 'club', songNewlyUnlocked: false });
    expect(flow.state.invitationOpen).toBe(true);
    expect(flow.overlays().celebration).toBeNull();
    await flow.choosePromoter(false);
    // The first slide comes from opening the invitation. The acknowledgement has to precede the
    // slide out, so that a refusal finds the card still in place.
    expect(events).toEqual(['slide 0', 'acknowledge club', 'slide 1']);
    expect(flow.state.invitationOpen).toBe(false);
    // At 549 ms the 150 ms announcement timer has fired, but the follow-up has not.
    timers.advance(BLOCK_PARTY_FOLLOW_UP_MS - 1);
    expect(flow.state.invitationOpen).toBe(false);
    // The celebration does not slip in between the two invitations.
    expect(flow.overlays().celebration).toBeNull();
    timers.advance(1);
    expect([flow.state.invitationOpen, flow.state.promoterKind]).toEqual([true, 'block']);
    // A block party refusal has no follow-up of its own, so this answer finally frees the
    // celebration.
    await flow.choosePromoter(false);
    expect(flow.overlays().celebration?.id).toBe('trophy-0');
  });

  it.each([
    ['club', 'club'],
    ['block', 'map'],
  ] as const)('go now on the %s invitation leaves for %s after the acknowledgement', async (kind, target) => {
    const { flow, events } = setup();
    flow.saved({ goals: [], promoterKind: kind, songNewlyUnlocked: false });
    await flow.choosePromoter(true);
    // slice(1) drops the opening slide. No slide to 1 is expected, since going now leaves without
    // moving the card out.
    expect(events.slice(1)).toEqual([`acknowledge ${kind}`, target]);
  });

  it('a refused acknowledgement keeps the invitation open with the message, and a second press while busy does nothing', async () => {
    let fail!: (error: Error) => void;
    // Stays pending until the test calls fail, which leaves time for a second press while the
    // first is busy.
    const acknowledge = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { flow, ports } = setup({ acknowledge });
    flow.saved({ goals: [], promoterKind: 'club', songNewlyUnlocked: false });
    const first = flow.choosePromoter(false);
    await flow.choosePromoter(true);
    fail(new Error('Promoter acknowledgment not confirmed.'));
    await first;
    expect(acknowledge).toHaveBeenCalledTimes(1);
    // The invitation is still open because the flow closes it only after the acknowledgement
    // resolves.
    expect(flow.state).toMatchObject({ invitationOpen: true, promoterBusy: false });
    expect(ports.setStatus).toHaveBeenCalledWith(PROMOTER_FAILED_MESSAGE);
  });

  it('the follow-up timers do nothing once the screen is gone', async () => {
    const { flow, timers, ports } = setup();
    flow.saved({ goals: [], promoterKind: 'club', songNewlyUnlocked: true });
    flow.announcements.close();
    await flow.choosePromoter(false);
    flow.dispose();
    // Forgets the calls made before dispose, which the last expectation would otherwise count.
    (ports.changed as jest.Mock).mockClear();
    // Far beyond the 150 ms and 550 ms timers that the refusal started.
    timers.advance(10_000);
    expect(flow.state.invitationOpen).toBe(false);
    expect(flow.announcements.state.current).toBeNull();
    expect(ports.changed).not.toHaveBeenCalled();
  });
});

describe('overlays after a save', () => {
  it('song card over the invitation; the card closes by itself, the invitation stays, the celebration waits for both', async () => {
    // With the block party promoter already seen there is no follow-up, so one refusal ends the
    // invitations.
    const { flow, timers } = setup({ reloadAccount: async () => ({ ...ACCOUNT, blockPartyPromoterSeen: true }) });
    flow.saved({ goals: [trophy], promoterKind: 'club', songNewlyUnlocked: true });
    expect(flow.overlays()).toEqual({ songCard: true, invitation: true, celebration: null });
    timers.advance(3000);
    expect(flow.overlays()).toEqual({ songCard: false, invitation: true, celebration: null });
    await flow.choosePromoter(false);
    timers.advance(1000);
    expect(flow.overlays().celebration?.id).toBe('trophy-0');
    flow.celebrationFinished();
    expect(flow.overlays().celebration).toBeNull();
  });
});

describe('leaving', () => {
  it('RETURN HOME is the save retry: it stays on a failed save and leaves on a good one', async () => {
    // The first save fails and the second succeeds, so two identical presses show both outcomes.
    const save = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { flow, ports } = setup({ save });
    await flow.returnHome();
    expect(ports.leave.home).not.toHaveBeenCalled();
    await flow.returnHome();
    expect(save).toHaveBeenCalledTimes(2);
    expect(ports.leave.home).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while saving', (run: { saving: boolean }) => (run.saving = true)],
    ['while loading', (run: { careerLoading: boolean }) => (run.careerLoading = true)],
  ])('RETURN HOME and ENCORE do nothing %s and start no save', async (_name, apply) => {
    const { flow, ports, run } = setup();
    // The flag is set before either press, so both calls must stop at their first check.
    apply(run);
    await flow.returnHome();
    await flow.openEncoreSongs();
    expect(ports.save).not.toHaveBeenCalled();
  });

  it('ENCORE waits for the announcement and the celebration', async () => {
    const { flow, ports, timers } = setup();
    flow.saved({ goals: [trophy], promoterKind: null, songNewlyUnlocked: true });
    await flow.openEncoreSongs();
    // Takes away the announcement only; the celebration still stands, so the next press is refused
    // too.
    timers.advance(3000);
    await flow.openEncoreSongs();
    expect(ports.save).not.toHaveBeenCalled();
    flow.celebrationFinished();
    await flow.openEncoreSongs();
    expect(flow.state.encoreOpen).toBe(true);
    expect(flow.state.encoreSongIds).toContain('country-garage-1');
    // The override is off and the account does not own this song.
    expect(flow.state.encoreSongIds).not.toContain('pop-garage-1');
  });

  it('an encore song that became unplayable is refused with its message and the picker stays', async () => {
    // True while the list is built, which lets the unowned pop song in, and false when it is
    // started, so the second check refuses it.
    const override = jest.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { flow, ports } = setup({ unlockOverride: override });
    await flow.openEncoreSongs();
    expect(flow.state.encoreSongIds).toContain('pop-garage-1');
    await flow.performEncoreSong('pop-garage-1');
    expect(ports.leave.encore).not.toHaveBeenCalled();
    expect(ports.setStatus).toHaveBeenCalledWith(ENCORE_START_FAILED_MESSAGE);
    expect(flow.state).toMatchObject({ encoreOpen: true, encoreBusy: false });
  });

  it('an encore starts with the reloaded star’s style; a song not offered is refused', async () => {
    const { flow, events } = setup();
    await flow.openEncoreSongs();
    // Not in the offered list, so the call ends before it sets encoreBusy and the next press can
    // go through.
    await flow.performEncoreSong('pop-garage-1');
    await flow.performEncoreSong('country-garage-1');
    await flush();
    expect(events).toEqual(['encore country-garage-1 Country']);
  });
});
