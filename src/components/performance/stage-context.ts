import type { CareerRunSession } from '../../career';
import type { ReactNode } from 'react';
import type { GenreTheme } from '../../theme';
import type { LaneColors } from './lane-colors';
import type { RunController } from './run-controller';
import type { PerformanceRouteParams } from '../../game/run/route-params';
import type { PlayableVenue } from '../../game/venues';
import type { RunDisplayValues } from './useRunDisplay';

/** Everything the layers of other parts of the stage draw from, worked out once per drawing. */
export interface StageContext {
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
  /** The song position in seconds. */
  t: number;
  songLength: number;
  animate: boolean;
  beatSeconds: number;
  beatIndex: number;
  beatPulse: number;
  slowBeatPulse: number;
  stageWidth: number;
  stageHeight: number;
  /** The rhythm stage's distance below the backdrop area's top (measured at the spaceship and the desert). */
  stageOffset: number;
}

type Layer = (context: StageContext) => ReactNode;

/**
 * Places that views of later parts fill; an empty place draws nothing. Stage layers are listed
 * bottom to top as the stage stacks them.
 */
export interface PerformanceSlots {
  /** Behind the phase's content, over the backdrop. */
  atmosphere?: Layer;
  /** The ready view of career and beatmap-test runs. */
  readyView?: Layer;
  results?: Layer;
  /** Lights the performer stands in front of (and the performer itself at the spaceship). */
  underPerformer?: Layer;
  performer?: Layer;
  /** Fog, darkness, lasers and the crowd, under the cabinet. */
  overPerformer?: Layer;
  /** The hidden-spot message, just under the cabinet. */
  hiddenSpotMessage?: Layer;
  /** Tap bursts, combo badge, hit feedback, combo and milestone labels, over the pads. */
  overPads?: Layer;
  /** Announcements, promoter invitation, goal celebration: over the whole screen. */
  screenOverlays?: Layer;
}
