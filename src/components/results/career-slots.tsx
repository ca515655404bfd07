/*
 * Supplies the ready view, results and overlays that a signed-in run adds to the performance
 * screen. They share one host, found through hostFor(context.run), so an action in one part shows
 * in the others. CareerHostView attaches the current run handle and ways out on each render, then
 * hands a finished save to the host in an effect. The flow's version counter redraws the results
 * and overlays. Without context.career only the ready view and the tap feedback remain.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { isDevTestingEnabled } from '../../career';
import { findSongById } from '../../songs';
import { careerBurstLook } from '../dazaz/burst-look';
import { GoalDetails } from '../goals/GoalCelebration';
import type { PerformanceSlots, ScreenContext } from '../performance/stage-context';
import PerformanceReady from '../ready/PerformanceReady';
import { routes, useGameNavigation } from '../shell/navigation';
import { encoreRouteParams, homeStarParams } from './after-run-routes';
import { careerRunSummary } from './career-run-summary';
import { hostFor, type CareerHost, type Leaves, type RunHandle } from './career-host';
import { CareerOverlays } from './CareerOverlays';
import { stageFeedbackSlots } from './guest-slots';
import PerformanceResults from './PerformanceResults';
import { useSaveBeforeLeave } from './useSaveBeforeLeave';

/** Redraws with the flow. */
function useFlowVersion(host: CareerHost): number {
  // Needs a snapshot that stays equal between changes, which the counter gives: the flow's state
  // objects are changed in place, so comparing them would miss updates.
  return useSyncExternalStore(host.subscribe, host.version, host.version);
}

function songOf(context: ScreenContext) {
  // The song the career load settled on comes before the one named in the route, which serves
  // until then.
  return findSongById(context.run.state.careerSongId ?? context.star.songId);
}

function runHandle(context: ScreenContext): RunHandle {
  const { run } = context;
  // The run's values are read from run.state at call time, while venue and style belong to the
  // context of this render. A new handle is therefore attached on every drawing.
  return {
    inResults: () => run.state.phase === 'results',
    careerLoading: () => run.state.careerLoading,
    saving: () => run.state.saving,
    save: () => run.saveEarnedRewards(),
    setStatus: (message) => run.setStatusMessage(message),
    pauseSong: () => run.pauseSong(),
    starRowId: () => run.state.activeStarRowId,
    venueId: () => context.venue,
    musicStyle: () => context.musicStyle,
  };
}

function useLeaves(context: ScreenContext): Leaves {
  const router = useRouter();
  const { goHome } = useGameNavigation();
  // Filled once for the three plain ways out. The encore passes the unfilled star instead, because
  // encoreRouteParams does its own filling.
  const star = homeStarParams(context.star, context.musicStyle, context.characterId);
  return {
    home: () => goHome(star),
    club: () => router.replace(routes.prePerformance(star, 'club')),
    map: () => router.replace(routes.map(star)),
    // Date.now() marks the route as a new run, so repeating the same song at the same venue still
    // gives different route values.
    encore: (songId, style) =>
      router.replace(
        routes.performance(
          encoreRouteParams(context.star, { ...context, venueId: context.venue }, style, songId, Date.now()),
        ),
      ),
  };
}

/** Always mounted on a career run screen: keeps the flow's ports current, guards the back gesture, draws the overlays. */
function CareerHostView({ context, host }: { context: ScreenContext; host: CareerHost }) {
  useFlowVersion(host);
  const leaves = useLeaves(context);
  // Done during render and not in an effect, so the host already has its handle when the effects
  // below, or a press, reach the flow.
  host.attach(runHandle(context), leaves);
  // Runs on unmount, or if the host changes, and stops the flow of the host that was in use.
  useEffect(() => () => host.dispose(), [host]);
  const { run } = context;
  const { lastSave } = run.state;
  const song = songOf(context);
  // This can run again for the same save, for example when the song resolves differently. That is
  // harmless, because settle ignores an after object it has already handled.
  useEffect(() => {
    if (!lastSave) return;
    host.settle({
      ...lastSave,
      venue: context.venue,
      songId: song?.id ?? '',
      songTitle: song?.title ?? '',
      songAlreadyUnlocked: run.state.songAlreadyUnlocked,
    });
  }, [host, lastSave, context.venue, song, run]);
  // Reads run.state when called, so the callback keeps its identity while the run lasts and still
  // answers with current values. A run without a session id never counts as unsaved.
  const unsaved = useCallback(
    () => run.state.phase === 'results' && !run.state.rewardsSaved && run.state.sessionId !== null,
    [run],
  );
  const returnHome = useCallback(() => void host.flow.returnHome(), [host]);
  useSaveBeforeLeave(unsaved, returnHome);
  // This return has to stay below the hooks, since React needs the same hooks on every render.
  // Before the results the component draws nothing but still keeps the host attached.
  if (run.state.phase !== 'results') return null;
  return <CareerOverlays flow={host.flow} slide={host.slide} songTitle={song?.title ?? ''} />;
}

function CareerResults({ context, host }: { context: ScreenContext; host: CareerHost }) {
  useFlowVersion(host);
  // The outcome is null on the first drawing after a save, because settle runs in an effect of
  // CareerHostView. The flow's version then brings this component back with the figures.
  const summary = careerRunSummary(context.run.state, host.outcome(), host.flow, {
    noteCount: context.run.notes.length,
    musicStyle: context.musicStyle,
    songId: songOf(context)?.id ?? context.star.songId,
  });
  return <PerformanceResults {...summary} goalDetails={(goals) => <GoalDetails goals={goals} />} />;
}

function CareerReady({ context }: { context: ScreenContext }) {
  const { venue } = context;
  const songId = context.run.state.careerSongId ?? context.star.songId;
  const song = useMemo(() => findSongById(songId), [songId]);
  // Null for a run outside the career, which decides below whether going home passes through the
  // flow or navigates directly.
  const host = context.career ? hostFor(context.run) : null;
  const { goHome } = useGameNavigation();
  return (
    <PerformanceReady
      musicStyle={context.musicStyle}
      songId={songId}
      isClub={venue === 'club'}
      isSpaceship={venue === 'spaceship'}
      isBlockParty={venue === 'block-party'}
      isMusicPark={venue === 'music-park'}
      isDesert={venue === 'desert-solstice'}
      isHeavenly={venue === 'heavenly-stage'}
      isBeachParty={venue === 'beach-party'}
      isFestival={venue === 'festival'}
      isStartingSong={song?.originVenue === venue && song?.venueSongNumber === 2}
      onPerform={() => void context.run.startPerformance()}
      onReturnHome={() => {
        // A beatmap test has no session: nothing to save on the way home.
        if (host) void host.flow.returnHome();
        else {
          // With no flow to handle the exit, the song is paused here before the screen is left.
          context.run.pauseSong();
          goHome(homeStarParams(context.star, context.musicStyle, context.characterId));
        }
      }}
    />
  );
}

/** Everything a signed-in run draws beyond the performance screen's own layers. */
export const CAREER_SLOTS: PerformanceSlots = {
  ...stageFeedbackSlots((context) =>
    careerBurstLook({
      devTesting: isDevTestingEnabled(),
      starRowId: context.run.state.activeStarRowId,
      storedSettings: context.run.state.dazazSettings,
      unlockedTapEffects: context.run.state.unlockedTapEffects,
      venueId: context.venue,
      musicStyle: context.musicStyle,
    }),
  ),
  readyView: (context) => <CareerReady context={context} />,
  results: (context) => (context.career ? <CareerResults context={context} host={hostFor(context.run)} /> : null),
  // Drawn in every phase of a career run, because CareerHostView must attach the host before the
  // results appear. Its own phase check hides the overlays until then.
  screenOverlays: (context) =>
    context.career ? <CareerHostView context={context} host={hostFor(context.run)} /> : null,
};
