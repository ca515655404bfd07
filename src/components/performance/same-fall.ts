import type { FallingNoteProps } from './FallingNote';

/** The clock changes on every report; a note only follows it when its fall is restarted. */
export const sameFall = (before: FallingNoteProps, after: FallingNoteProps) =>
  before.note.id === after.note.id &&
  before.note.time === after.note.time &&
  before.note.lane === after.note.lane &&
  before.paused === after.paused &&
  before.stageWidth === after.stageWidth &&
  before.stageHeight === after.stageHeight &&
  before.colors === after.colors;
