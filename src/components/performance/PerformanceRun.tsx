/*
 * Draws one run from its ready view to its results. The route gives venue and song,
 * usePerformanceRun turns them into a controller with live state, and state.phase picks what
 * stands over the backdrop. Shared values travel to the slots in one ScreenContext; layers that
 * follow the song get a clock added by ClockedLayer. Two things flow back up: the star to return
 * home with, and the song a career load settled on.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { s } from '../stage/styles';
import { VenueBackdrop } from '../stage/VenueBackdrop';
import { secondsLeft, songLength } from './clock';
import { runButtonPalette, runTheme } from './heavenly-theme';
import { laneColorsFor } from './lane-colors';
import { PausePanel } from './PausePanel';
import { PerformanceHeader, StatsLine } from './PerformanceHeader';
import { CountdownView, ErrorBanner, GuestReadyView, LoadingOverlay } from './PhaseViews';
import { INITIAL_STAGE, RhythmStage } from './RhythmStage';
import { PerformanceTestTools } from './PerformanceTestTools';
import { clockTime, type RunKind, type RunTesting } from './run-controller';
import { SeekBar } from './SeekBar';
import { homeStarParams } from '../results/after-run-routes';
import { runMarks } from './run-marks';
import { useHitMarks } from './hit-marks';
import { VENUE_TITLES, resolveVenue } from '../../game/venues';
import { resolveCharacterId, resolveMusicStyle, type StarRouteParams } from '../../game/stars/route-params';
import { resolveRunSong, type PerformanceRouteParams } from '../../game/run/route-params';
import { ScoreLine } from './ScoreLine';
import type { PerformanceSlots, ScreenContext, StageContext } from './stage-context';
import { usePerformanceRun } from './usePerformanceRun';
import type { CareerRunSession } from '../../career';
import type { GenreTheme } from '../../theme';

export interface PerformanceRunProps {
  params: PerformanceRouteParams;
  /**
   * Decides which parts appear: guests get the built-in ready view, careers the test tools while
   * performing, and beatmap tests the seek bar and no countdown hints.
   */
  kind: RunKind;
  /** Career runs and beatmap tests load the account through it. */
  career: CareerRunSession | null;
  testing: RunTesting;
  slots?: PerformanceSlots;
  returnHome(star?: StarRouteParams): void;
  /** The career load settled on another song than the one drawn (no song in the route, another style). */
  onCareerSong?(songId: string): void;
}

/** One run screen: everything a run draws, phase by phase. */
export function PerformanceRun({
  params,
  kind,
  career,
  testing,
  slots = {},
  returnHome,
  onCareerSong,
}: PerformanceRunProps) {
  const venue = resolveVenue(params.venueId);
  // A ref because of the order of work: the run needs leaveTest before the star exists, and the
  // star is built from that run's state. The effect further down fills it, and leaveTest reads it
  // only when called.
  const homeStar = useRef<StarRouteParams | undefined>(undefined);
  const leaveTest = useCallback(() => returnHome(homeStar.current), [returnHome]);
  // Resolved once per mount, so a later change of params.songId alone would not change the song;
  // PerformanceScreen remounts this component with a new key for that. An unknown id still yields
  // a song to draw, with found false.
  const [{ song, found }] = useState(() => resolveRunSong(params.songId, venue, resolveMusicStyle(params.musicStyle)));
  const { run, display, effects } = usePerformanceRun({
    kind,
    venue,
    song,
    songFound: found,
    career,
    testing,
    onLeaveTest: leaveTest,
  });
  const careerSongId = run.state.careerSongId;
  // The parent answers by storing the id and changing this component's key, which mounts a fresh
  // run with that song. When the second load settles on the same song the ids match, and the
  // exchange ends there.
  useEffect(() => {
    if (careerSongId && careerSongId !== song.id) onCareerSong?.(careerSongId);
  }, [careerSongId, song.id, onCareerSong]);
  // The size RhythmStage reports through onSize; it goes back down as stageSize and to the slots
  // as stageWidth, stageHeight and stageOffset.
  const [stage, setStage] = useState(INITIAL_STAGE);
  const onStageSize = useCallback((next: typeof INITIAL_STAGE) => setStage(next), []);

  const { state } = run;
  // Fields of the loaded star win over the route's, and route fields it lacks stay. The memo keeps
  // the object's identity between draws, so the effect that depends on it does not run each time.
  const star = useMemo(
    () => (state.loadedStar ? { ...params, ...state.loadedStar } : params),
    [params, state.loadedStar],
  );
  // Taken from the merged star, while the song above was picked with the route's style. With Pop
  // in the route and a loaded Country star, everything from here on is Country, and the song may
  // have to change through onCareerSong.
  const musicStyle = resolveMusicStyle(star.musicStyle);
  const characterId = resolveCharacterId(star.characterId, star.characterIndex);
  useEffect(() => {
    homeStar.current = homeStarParams(star, musicStyle, characterId);
  }, [star, musicStyle, characterId]);
  const heavenly = venue === 'heavenly-stage';
  // Stable between reports, so the memoised parts of the screen are not drawn again 20 times a second.
  const theme = useMemo(() => runTheme(heavenly, musicStyle), [heavenly, musicStyle]);
  const laneColors = laneColorsFor(venue, musicStyle);
  const guest = kind === 'guest';
  const beatmapTest = kind === 'beatmapTest';
  // Only the paused panel reads the clock here: it stands still while the panel is shown.
  const left = secondsLeft(songLength(state.status), clockTime(state));
  // Length of one beat in seconds: a song at 120 bpm gives 60 / 120 = 0.5.
  const beatSeconds = 60 / song.bpm;
  const phase = state.phase;
  // Paused counts as on stage, so RhythmStage stays mounted under the pause panel and resuming
  // does not build it again.
  const onStage = phase === 'performing' || phase === 'paused';
  const unclipped = venue === 'spaceship' || venue === 'desert-solstice';

  // A new object on each draw, so nothing should be memoised on the context itself. Career is null
  // in a beatmap test even though its account was loaded through the session, which keeps the
  // slots from treating the test as a career run.
  const context: ScreenContext = {
    run,
    career: kind === 'career' ? career : null,
    display,
    venue,
    star,
    musicStyle,
    characterId,
    theme,
    heavenly,
    laneColors,
    effects,
    beatSeconds,
    stageWidth: stage.width,
    stageHeight: stage.height,
    stageOffset: stage.offset,
  };
  const hitMarks = useHitMarks(run);
  // Loading wins when both flags are set; null leaves the overlay out.
  const overlayText = state.careerLoading ? 'LOADING CAREER...' : state.saving ? 'SAVING REWARDS...' : null;

  // The backdrop sits outside the phase conditions, so it stays mounted while the views over it
  // change. Order matters in this tree: the pause panel follows the stage it covers, and the
  // loading overlay comes last, after the slots' own overlays.
  return (
    <View ref={hitMarks} style={s.screen} {...runMarks(phase, run.notes.length)} testID="performance-screen">
      <PerformanceHeader title={VENUE_TITLES[venue]} />
      <StatsLine run={run} guest={guest} theme={theme} heavenly={heavenly} />
      <View style={s.stage} testID="backdrop-area">
        <VenueBackdrop venueId={venue} musicStyle={musicStyle} />
        {slots.atmosphere && <ClockedLayer context={context} firstBeat={song.firstBeat} layer={slots.atmosphere} />}
        {phase === 'ready' &&
          (guest ? (
            <GuestReadyView title={song.title} onPerform={run.startPerformance} onBack={returnHome} />
          ) : (
            slots.readyView?.(context)
          ))}
        {phase === 'countdown' && (
          <CountdownView countdownText={state.countdownText} hints={!beatmapTest} garage={venue === 'garage'} />
        )}
        {onStage && (
          <View style={$performing}>
            <ScoreLine run={run} beatmapTest={beatmapTest} />
            {kind === 'career' && phase === 'performing' && (
              <PerformanceTestTools
                busy={state.toolsBusy}
                onAddXp={run.grantTestXp}
                onFinish={run.completeTestPerformance}
              />
            )}
            {beatmapTest && <SeekBar run={run} />}
            <RhythmStage
              run={run}
              paused={phase === 'paused'}
              laneColors={laneColors}
              borderColor={theme.accent}
              heavenly={heavenly}
              effects={effects}
              padPulse={display.padPulse}
              unclipped={unclipped}
              onSize={onStageSize}
              stageSize={stage}
              underCabinet={
                <>
                  {slots.underPerformer && (
                    <ClockedLayer context={context} firstBeat={song.firstBeat} layer={slots.underPerformer} />
                  )}
                  {slots.performer && (
                    <ClockedLayer context={context} firstBeat={song.firstBeat} layer={slots.performer} />
                  )}
                  {slots.overPerformer && (
                    <ClockedLayer context={context} firstBeat={song.firstBeat} layer={slots.overPerformer} />
                  )}
                  {slots.hiddenSpotMessage?.(context)}
                </>
              }
              overPads={slots.overPads?.(context)}
            />
            <PauseStrip
              garage={venue === 'garage'}
              heavenly={heavenly}
              theme={theme}
              paused={phase === 'paused'}
              onPause={run.pausePerformance}
            />
          </View>
        )}
        {phase === 'results' && slots.results?.(context)}
        {phase === 'paused' && (
          <PausePanel
            score={state.tally.score}
            secondsLeft={left}
            beatmapTest={beatmapTest}
            heavenly={heavenly}
            theme={theme}
            onResume={run.resumePerformance}
            onEnd={() => run.endPerformance(false)}
          />
        )}
      </View>
      {state.statusMessage !== '' && <ErrorBanner message={state.statusMessage} />}
      <View style={s.footer}>
        <Text style={s.footerText}> </Text>
      </View>
      {slots.screenOverlays?.(context)}
      {overlayText && <LoadingOverlay text={overlayText} />}
    </View>
  );
}

/**
 * The layer is declared against StageContext, which the screen cannot supply itself: its context
 * has no clock until ClockedLayer adds one.
 */
interface ClockedLayerProps {
  context: ScreenContext;
  firstBeat: number;
  layer(context: StageContext): ReactNode;
}

/** A stage layer that follows the song clock: its pieces read the clock values they show themselves. */
function ClockedLayer({ context, firstBeat, layer }: ClockedLayerProps) {
  const { run, beatSeconds } = context;
  // Keeps one clock object while run and song stay the same, although the context around it is new
  // on each draw. Pieces that are memoised on the clock, or subscribe to it in an effect, depend
  // on that.
  const clock = useMemo(() => ({ run, firstBeat, beatSeconds }), [run, firstBeat, beatSeconds]);
  // Called as a plain function and not as a component type, so a slot passed as a fresh inline
  // arrow does not remount what it draws. Hooks used directly in a layer would belong to
  // ClockedLayer and must keep their order.
  return layer({ ...context, clock });
}

interface PauseStripProps {
  garage: boolean;
  heavenly: boolean;
  theme: GenreTheme;
  paused: boolean;
  onPause(): void;
}

/**
 * Stays in place while paused with its button disabled, so the layout does not jump. The memo only
 * helps while theme and onPause keep their identity, which is one reason the parent memoises the
 * theme.
 */
const PauseStrip = memo(function PauseStrip({ garage, heavenly, theme, paused, onPause }: PauseStripProps) {
  const palette = useMemo(() => runButtonPalette(heavenly, theme), [heavenly, theme]);
  return (
    <View style={garage ? $pauseStripGarage : $pauseStrip}>
      <ArcadeButton
        label="Ⅱ  PAUSE PERFORMANCE"
        compact
        palette={palette}
        blackOutline={!heavenly}
        disabled={paused}
        onPress={onPause}
      />
    </View>
  );
});

const $performing: ViewStyle = { flex: 1 };
/**
 * The background comes after the spread so that it overrides any colour in the shared style; the
 * garage variant below does the same to let the backdrop show through.
 */
const $pauseStrip: ViewStyle = { ...s.pauseStrip, backgroundColor: '#000000' };
const $pauseStripGarage: ViewStyle = { ...s.pauseStrip, backgroundColor: 'transparent' };
