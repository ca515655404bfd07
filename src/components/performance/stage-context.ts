import type { CareerRunSession } from '../../career';
import type { ReactNode } from 'react';
import type { GenreTheme } from '../../theme';
import type { LaneColors } from './lane-colors';
import type { RunController } from './run-controller';
import type { PerformanceRouteParams } from '../../game/run/route-params';
import type { PlayableVenue } from '../../game/venues';
import type { RunDisplayValues } from './useRunDisplay';

/** What the screen's own drawing gives every place: fixed between reports. */
export interface ScreenContext {
  run: RunController;
  /** The career's side of a signed-in run; none for guests and beatmap tests. */
  career: CareerRunSession | null;
  display: RunDisplayValues;
  venue: PlayableVenue;
  /** The star's values: the loaded star's once the career has loaded, else the route's. */
  star: PerformanceRouteParams;
  musicStyle: string;
  characterId: string;
  theme: GenreTheme;
  heavenly: boolean;
  laneColors: LaneColors;
  effects: boolean;
  beatSeconds: number;
  stageWidth: number;
  stageHeight: number;
  /** The rhythm stage's distance below the backdrop area's top (measured at the spaceship and the desert). */
  stageOffset: number;
}

/** The song clock's values at the last report (or tap). */
export interface RunClock {
  /** The song position in seconds. */
  t: number;
  songLength: number;
  animate: boolean;
  beatIndex: number;
}

/** What a view needs to read the song clock itself (`useClockValue`, `useClockListener`). */
export interface StageClock {
  run: RunController;
  firstBeat: number;
  beatSeconds: number;
}

/**
 * What the stage layers draw from: the screen's values and the song clock (the same object for
 * the whole run). The layers' pieces read the clock values they show themselves, so a report
 * draws only what it changes.
 */
export type StageContext = ScreenContext & { clock: StageClock };

type Layer = (context: StageContext) => ReactNode;
type ScreenLayer = (context: ScreenContext) => ReactNode;

/**
 * Places that views of later parts fill; an empty place draws nothing. Stage layers are listed
 * bottom to top as the stage stacks them; the four that follow the song clock can read it.
 */
export interface PerformanceSlots {
  /** Behind the phase's content, over the backdrop. */
  atmosphere?: Layer;
  /** The ready view of career and beatmap-test runs. */
  readyView?: ScreenLayer;
  results?: ScreenLayer;
  /** Lights the performer stands in front of (and the performer itself at the spaceship). */
  underPerformer?: Layer;
  performer?: Layer;
  /** Fog, darkness, lasers and the crowd, under the cabinet. */
  overPerformer?: Layer;
  /** The hidden-spot message, just under the cabinet. */
  hiddenSpotMessage?: ScreenLayer;
  /** Tap bursts, combo badge, hit feedback, combo and milestone labels, over the pads. */
  overPads?: ScreenLayer;
  /** Announcements, promoter invitation, goal celebration: over the whole screen. */
  screenOverlays?: ScreenLayer;
}
