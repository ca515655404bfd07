/*
 * Mounts the whole performance screen with router and audio replaced, and checks when it remounts,
 * what it redraws and how career loads settle. Fake timers carry the countdown, while the song
 * clock moves only when sendReport calls the captured audio listener. A test that needs a moving
 * clock therefore starts the run, advances 3000 ms and then sends reports. Redraws are counted
 * through slot functions, which run with each draw of the run screen, and through probes around
 * two stage components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { CareerAccount, CareerRunSession } from '../../career';
import { NO_TESTING, PerformanceServicesContext } from './performance-services';
import { PerformanceScreen } from './PerformanceScreen';
import { readRouteParams } from '../../game/run/route-params';
import type { RunController } from './run-controller';
import { FAKE_BASELINE } from './testing/fake-run';
import { OUTSIDE_GATE, VisualEffectsContext } from '../shell/VisualEffectsContext';
import { useClockValue } from './run-clock';
import type { StageClock } from './stage-context';

/**
 * The mock prefix is required: Jest hoists the jest.mock factories above the imports and lets them
 * refer only to outside variables named this way.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace }),
  useNavigation: () => ({ getState: () => undefined }),
  // Prints its target as text, so a test can find a redirect the same way it finds a venue title.
  Redirect: ({ href }: { href: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`redirect ${href}`}</Text>;
  },
}));

// The song's status listener, so a test can send the player's reports.
let mockReport: ((status: object) => void) | null = null;
// One player object serves every useAudioPlayer call. A new one per call would look like a changed
// player on each draw.
jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    // The event name is ignored and the latest listener replaces the one before it. Removing a
    // listener does not clear mockReport.
    addListener: (_event: string, listener: (status: object) => void) => {
      mockReport = listener;
      return { remove: jest.fn() };
    },
  };
  return { useAudioPlayer: () => player };
});

// Commits of the performer and the festival lights, counted by a probe around each.
const mockDraws: Record<string, number> = {};
/**
 * Swaps one named export for a memoised wrapper with a Profiler inside. The memo stops parent
 * draws with equal props, so a count means that props changed or that something inside updated
 * itself.
 */
function mockProbed(id: string, path: string, name: string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual(path)[name];
  const count = () => {
    mockDraws[id] = (mockDraws[id] ?? 0) + 1;
  };
  const Probe = React.memo(function Probe(props: object) {
    return React.createElement(React.Profiler, { id, onRender: count }, React.createElement(Actual, props));
  });
  // The other exports stay real, and __esModule keeps a default export reachable through a default
  // import.
  return { __esModule: true, ...jest.requireActual(path), [name]: Probe };
}
jest.mock('../stage/performer/PerformanceCharacter', () =>
  mockProbed('performer', '../stage/performer/PerformanceCharacter', 'default'),
);
jest.mock('../stage/lights/FestivalLights', () =>
  mockProbed('festival', '../stage/lights/FestivalLights', 'FestivalLights'),
);

/**
 * Reads the clock in two separate values, so it redraws by itself when either changes. Calling
 * onDraw during render records each draw, not just each new time.
 */
function ClockText({ clock, onDraw }: { clock: StageClock; onDraw(t: number): void }) {
  const t = useClockValue(clock, (now) => now.t);
  const animate = useClockValue(clock, (now) => now.animate);
  onDraw(t);
  return <Text>{`clock ${t} ${animate ? 'moving' : 'still'}`}</Text>;
}

/**
 * Wrapped in act so that redraws are committed before the next expectation. The fixed duration of
 * 100 makes the seconds left easy to work out: 100 minus currentTime, rounded up.
 */
const sendReport = (currentTime: number, playing = true) =>
  act(() => mockReport?.({ isLoaded: true, currentTime, duration: 100, playing, didJustFinish: false }));

/**
 * The extra fields are spread last, so a test can replace the venue or song as well as add fields.
 */
const guest = (encoreRun: string, extra: Record<string, string> = {}) =>
  readRouteParams({ quickPlay: '1', venueId: 'club', songId: 'country-garage-2', encoreRun, ...extra });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the performance route', () => {
  it('starts every encore run afresh under its new run key', async () => {
    const view = render(<PerformanceScreen params={guest('100')} />);
    // The async act also lets promises started by the press settle, which the countdown needs
    // before it shows.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PERFORM' })));
    expect(screen.getByText('GET READY!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('rhythm-stage')).toBeTruthy();

    // Same position in the tree, so only the changed run key can discard the performing run and
    // bring back the ready view.
    view.rerender(<PerformanceScreen params={guest('200')} />);
    expect(screen.getByTestId('guest-ready')).toBeTruthy();
    expect(screen.queryByTestId('rhythm-stage')).toBeNull();
  });

  it('a report moves the clock line and the clock layers without drawing the rest of the screen', async () => {
    // Works as a draw counter for the whole screen, since PerformanceRun calls this slot each time
    // it draws.
    const screenDrawn = jest.fn(() => null);
    const layerTimes: number[] = [];
    render(
      <PerformanceScreen
        params={guest('1')}
        slots={{
          atmosphere: ({ clock }) => <ClockText clock={clock} onDraw={(t) => layerTimes.push(t)} />,
          screenOverlays: screenDrawn,
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PERFORM' })));
    act(() => jest.advanceTimersByTime(3000));
    sendReport(0.2);
    // Taken after the first report, so a draw caused by playback beginning is not held against the
    // later ones.
    const drawsBefore = screenDrawn.mock.calls.length;

    // 100 s long: 99.8 s and 97.5 s left show as whole seconds rounded up.
    expect(screen.getByText('clock 0.2 moving')).toBeTruthy();
    expect(screen.getAllByText('100s').length).toBeGreaterThan(0);
    sendReport(2.5);
    expect(screen.getByText('clock 2.5 moving')).toBeTruthy();
    expect(screen.getAllByText('98s').length).toBeGreaterThan(0);
    // The time is unchanged and only playing flips, which shows that the clock's animate value is
    // watched apart from t.
    sendReport(2.5, false);
    expect(screen.getByText('clock 2.5 still')).toBeTruthy();
    expect(screenDrawn.mock.calls.length).toBe(drawsBefore);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /PAUSE PERFORMANCE/ })));
    expect(screen.getByTestId('pause-panel')).toBeTruthy();
    const layerDraws = layerTimes.length;
    const pausedDraws = screenDrawn.mock.calls.length;
    // The player may go on reporting while paused: nothing on screen changes, nothing is drawn.
    sendReport(2.6, false);
    sendReport(2.7, false);
    expect(layerTimes.length).toBe(layerDraws);
    expect(screenDrawn.mock.calls.length).toBe(pausedDraws);
  });

  it('a career tap moves the stats line without drawing the rest of the screen', async () => {
    // The loaded song equals the route's, so the run is not mounted a second time and the captured
    // controller stays the live one.
    const session: CareerRunSession = {
      load: jest.fn(async () => ({ ...FAKE_BASELINE, songId: 'country-garage-2' })),
      start: jest.fn(async () => ({ sessionId: 'session-1', beatmapSeed: 1 })),
      save: jest.fn(),
    };
    let run: RunController | null = null;
    const screenDrawn = jest.fn((context: { run: RunController }) => {
      run = context.run;
      return null;
    });
    render(
      <PerformanceServicesContext.Provider value={{ careerSession: () => session, testing: NO_TESTING }}>
        <PerformanceScreen
          params={readRouteParams({ venueId: 'club', songId: 'country-garage-2' })}
          slots={{ screenOverlays: screenDrawn }}
        />
      </PerformanceServicesContext.Provider>,
    );
    // The async variant runs pending promises between timers, so the career load has settled when
    // this returns.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    const cashCard = () => screen.getByTestId('cash-card');
    expect(cashCard()).toHaveTextContent('CASH$0Total: $100');
    await act(async () => {
      // The test passes no ready view to press, so it starts the run through the controller caught
      // by the slot.
      await run!.startPerformance();
    });
    act(() => jest.advanceTimersByTime(3000));
    sendReport(0.1);
    // Gives the stage a known rectangle in page coordinates; the taps at (180, 100) and (200, 120)
    // both fall inside its 360 by 350.
    run!.setStageRect({ x: 0, y: 0, width: 360, height: 350 });
    const draws = screenDrawn.mock.calls.length;

    // Two free taps over the stage.
    act(() => run!.regularTap([{ pageX: 180, pageY: 100 }]));
    act(() => run!.regularTap([{ pageX: 200, pageY: 120 }]));
    // Read from the state after the taps, so the test ties the cards to the run without fixing how
    // much a tap pays.
    const { sessionCash, cash, sessionXp } = run!.state;
    expect(sessionCash).toBeGreaterThan(0);
    expect(cashCard()).toHaveTextContent(`CASH$${sessionCash}Total: $${cash}`);
    expect(screen.getByTestId('xp-card')).toHaveTextContent(new RegExp(`^XP${sessionXp}Total: `));
    expect(screenDrawn.mock.calls.length).toBe(draws);
  });

  it('a report that moves only the clock draws neither the performer nor the beat-pulsed lights', async () => {
    render(
      <VisualEffectsContext.Provider value={{ ...OUTSIDE_GATE, enabled: true }}>
        <PerformanceScreen params={guest('1', { venueId: 'festival' })} />
      </VisualEffectsContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PERFORM' })));
    act(() => jest.advanceTimersByTime(3000));
    sendReport(0.2);
    expect(screen.getByTestId('festival-lights')).toBeTruthy();
    // A copy, because mockDraws is changed in place and carries counts over from earlier tests;
    // only the difference from here means anything.
    const before = { ...mockDraws };
    expect(before.performer).toBeGreaterThan(0);
    // Four seconds of reports: beats, swings and pulses, no pose change yet.
    for (let ms = 250; ms <= 4000; ms += 50) sendReport(ms / 1000);
    // The loop sent 76 reports, from 0.25 s to 4 s in steps of 0.05 s, and neither probe committed
    // once.
    expect(mockDraws).toEqual(before);
    // Standing still is something the lights show.
    sendReport(4, false);
    expect(mockDraws.festival).toBeGreaterThan(before.festival!);
  });

  it('keeps the same run while the run key stays', async () => {
    const view = render(<PerformanceScreen params={guest('100')} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PERFORM' })));
    // The stage name is not part of the run key. A remount would fall back to the ready view, so
    // the countdown still showing proves the run was kept.
    view.rerender(<PerformanceScreen params={guest('100', { stageName: 'Someone' })} />);
    expect(screen.getByText('GET READY!')).toBeTruthy();
  });

  // Covers the refused career entry to the heavenly stage and, for guests, the fallback to the
  // garage when the venue is empty or tech-city.
  it.each([
    ['heavenly-stage', '', 'redirect /home'],
    ['tech-city', '1', 'THE GARAGE'],
    ['', '1', 'THE GARAGE'],
    ['heavenly-stage', '1', 'HEAVENLY STAGE'],
    ['block-party', '1', 'BLOCK PARTY'],
  ])('at venue %p with quickPlay %p shows %p', (venueId, quickPlay, text) => {
    render(<PerformanceScreen params={readRouteParams({ venueId, quickPlay, songId: 'pop-garage-1' })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the first catalogue song for an unknown one and cannot start it', async () => {
    render(<PerformanceScreen params={guest('1', { songId: 'no-such-song' })} />);
    expect(screen.getByText('The Great Ascent')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PERFORM' })));
    expect(screen.queryByText('GET READY!')).toBeNull();
  });

  it('keeps a career run behind its load message until the career layer supplies its session', async () => {
    // Keeps the expected failure out of the test output and lets the test check what was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<PerformanceScreen params={readRouteParams({ venueId: 'club', songId: 'country-garage-2' })} />);
    expect(screen.getByText('LOADING CAREER...')).toBeTruthy();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('LOADING CAREER...')).toBeNull();
    expect(screen.getByText('Could not load saved progress. Return to the title screen and try again.')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Lumora load failed:', expect.any(Error));
    logged.mockRestore();
  });

  // The route says Pop and the loaded star plays Country, so the song drawn first differs from the
  // loaded one and triggers the second mount.
  it('a career run without a song in the route is drawn again with the song the loaded star’s style gives', async () => {
    const load = jest.fn(async () => ({
      account: { id: 'a' } as CareerAccount,
      activeStarRowId: 'star-1',
      loadedStar: {
        stageName: 'Jake',
        musicStyle: 'Country',
        gear: 'Bass',
        characterId: 'jake-rivers',
        characterIndex: '1',
        hairstyle: '1',
        hairColor: '3',
        skinTone: '2',
        outfit: '0',
        showRoxyFullArt: 'true',
      },
      xpBonus: 0,
      partyLegendReward: false,
      cash: 0,
      xp: 0,
      enabledGarageLights: ['roomGlow'],
      songId: 'country-garage-1',
      songAlreadyUnlocked: true,
      dazazSettings: {},
      unlockedTapEffects: [],
    }));
    const session: CareerRunSession = { load, start: jest.fn(), save: jest.fn() };
    const careerSession = jest.fn(() => session);
    render(
      <PerformanceServicesContext.Provider value={{ careerSession, testing: NO_TESTING }}>
        <PerformanceScreen
          params={readRouteParams({ venueId: 'garage', musicStyle: 'Pop' })}
          slots={{ readyView: (context) => <Text>{`ready with ${context.star.songId || 'none'}`}</Text> }}
        />
      </PerformanceServicesContext.Provider>,
    );
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The fake loaded star has no songId of its own, so this id can only have arrived through the
    // parent's new route params.
    expect(screen.getByText('ready with country-garage-1')).toBeTruthy();
    // One session for the run screen; the run drawn again loads it once more and stays.
    expect(careerSession).toHaveBeenCalledTimes(1);
    // The session lives in KeyedRun's state, above the component whose key changes: the remount
    // repeats the load but not the session's creation.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'the career reaches the stage'],
    [true, 'no career reaches the stage'],
  ])('with beatmap testing %p at mount, loads the account and %s', async (beatmap, text) => {
    // Rejecting is enough here: the ready view appears even after a failed load, and the test only
    // asks whether the session reached it.
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const careerSession = jest.fn(() => ({ load, start: jest.fn(), save: jest.fn() }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PerformanceServicesContext.Provider
        value={{ careerSession, testing: { ...NO_TESTING, isBeatmapTestingEnabled: () => beatmap } }}
      >
        <PerformanceScreen
          params={readRouteParams({ venueId: 'garage', songId: 'pop-garage-1' })}
          slots={{
            readyView: ({ career }) => (
              <Text>{career ? 'the career reaches the stage' : 'no career reaches the stage'}</Text>
            ),
          }}
        />
      </PerformanceServicesContext.Provider>,
    );
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // Both kinds load once, so the difference in the text comes from the context and not from a
    // skipped load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeTruthy();
    // Puts console.error back; the spy was not kept in a variable, so it cannot be restored by
    // itself.
    jest.restoreAllMocks();
  });
});
