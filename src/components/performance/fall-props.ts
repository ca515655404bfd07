import type { ResolvedNote } from '../../songs';
import type { LaneColors } from './lane-colors';
import { fallDistance } from './lane-geometry';
import type { NoteMotionInput } from './note-motion';
import type { RunController } from './run-controller';

export interface FallingNoteProps {
  note: ResolvedNote;
  /** The run's clock in seconds; read only when the fall is (re)started. */
  audioTime: number;
  stageWidth: number;
  stageHeight: number;
  paused: boolean;
  colors?: LaneColors;
}

/** What a note's fall follows. */
export const fallOf = ({ note, audioTime, paused, stageHeight }: FallingNoteProps): NoteMotionInput => ({
  noteId: note.id,
  noteTime: note.time,
  audioTime,
  paused,
  fallDistance: fallDistance(stageHeight),
});

/** The clock changes on every report; a note only follows it when its fall is restarted. */
export const sameFall = (before: FallingNoteProps, after: FallingNoteProps) =>
  before.note.id === after.note.id &&
  before.note.time === after.note.time &&
  before.note.lane === after.note.lane &&
  before.paused === after.paused &&
  before.stageWidth === after.stageWidth &&
  before.stageHeight === after.stageHeight &&
  before.colors === after.colors;

export interface NoteLayerProps {
  run: RunController;
  paused: boolean;
  stageSize: { width: number; height: number };
  laneColors: LaneColors;
}

export const NEVER_JUDGED = () => false;
