/*
 * Builds one run controller for a screen and connects it to React: two audio players, the display
 * port, timers, alerts and the song's status reports go in, and the controller, the display values
 * and the effects switch come out. The controller is created on the first render and outlives
 * later ones, so values that may change reach it through refs or an effect.
 */
import { useAudioPlayer } from 'expo-audio';
import { useEffect, useReducer, useRef, useState } from 'react';
import { resolveBeatmap, type ResolvedNote, type SongEntry } from '../../songs';
import { showAlert } from '../shell/show-alert';
import { useVisualEffects } from '../shell/VisualEffectsContext';
import type { CareerRunSession } from '../../career';
import { createRunController, type RunController, type RunKind, type RunTesting } from './run-controller';
import type { PlayableVenue } from '../../game/venues';
import { STATUS_INTERVAL_MS } from './song-status-format';
import { subscribeSongStatus } from './song-status';
import { useRunDisplay } from './useRunDisplay';

const CYMBAL_SOUND = require('../../../assets/sounds/crash-cymbal.mp3');

export interface RunSetup {
  kind: RunKind;
  venue: PlayableVenue;
  song: SongEntry;
  songFound: boolean;
  career: CareerRunSession | null;
  testing: RunTesting;
  onLeaveTest(): void;
}

/** A chart that does not resolve leaves the run unable to start instead of failing a render. */
function notesOf(song: SongEntry, found: boolean): { notes: readonly ResolvedNote[] | null; chartFailed: boolean } {
  // An unknown song also leaves the notes null, but is not flagged as a failed chart, so the
  // controller can tell the two apart.
  if (!found) return { notes: null, chartFailed: false };
  try {
    return { notes: resolveBeatmap(song.customBeatmap), chartFailed: false };
  } catch (error) {
    console.error('Lumora load failed:', error);
    return { notes: null, chartFailed: true };
  }
}

/** One run with its two players, its display and the song clock feeding it. */
export function usePerformanceRun(setup: RunSetup) {
  const effects = useVisualEffects();
  const songPlayer = useAudioPlayer(setup.song.audio, { updateInterval: STATUS_INTERVAL_MS });
  const cymbalPlayer = useAudioPlayer(CYMBAL_SOUND);
  // Seconds per beat: 120 bpm gives 0.5.
  const beatSeconds = 60 / setup.song.bpm;
  const display = useRunDisplay(setup.song.firstBeat, beatSeconds);
  // The count is never read; raising it is what makes React draw the screen again when the
  // controller reports a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const effectsOn = useRef(effects.enabled);
  const leaveTest = useRef(setup.onLeaveTest);
  // Without a dependency list this runs after every commit. It stands before the effect that calls
  // `effectsChanged`, so `effectsOn()` already gives the new value there.
  useEffect(() => {
    effectsOn.current = effects.enabled;
    leaveTest.current = setup.onLeaveTest;
  });

  // One controller per run screen; the handlers it is given read the latest values through refs.
  const [run] = useState<RunController>(() =>
    createRunController(
      {
        kind: setup.kind,
        venue: setup.venue,
        ...notesOf(setup.song, setup.songFound),
        firstBeat: setup.song.firstBeat,
        beatSeconds,
      },
      {
        song: songPlayer,
        cymbal: cymbalPlayer,
        setTimer: (run, ms) => {
          const handle = setTimeout(run, ms);
          return () => clearTimeout(handle);
        },
        now: () => Date.now(),
        random: () => Math.random(),
        effectsOn: () => effectsOn.current,
        display: display.port,
        career: setup.career,
        testing: setup.testing,
        alert: (title, message) => showAlert(title, message),
        leaveTest: () => leaveTest.current(),
        log: { error: (prefix, error) => console.error(prefix, error) },
        changed: redraw,
      },
    ),
  );

  useEffect(() => {
    run.mount();
    return () => run.dispose();
  }, [run]);

  // `report` is handed over as a bare function, so it must work without `this`.
  useEffect(() => subscribeSongStatus(songPlayer, run.report), [run, songPlayer]);

  // The first pass is skipped because the controller can already read the starting value through
  // `effectsOn`; later passes announce real changes.
  const firstEffects = useRef(true);
  useEffect(() => {
    if (firstEffects.current) {
      firstEffects.current = false;
      return;
    }
    run.effectsChanged(effects.enabled);
  }, [run, effects.enabled]);

  return { run, display: display.values, effects: effects.enabled };
}
