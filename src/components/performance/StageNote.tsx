import { FallingNote, type FallingNoteProps } from './FallingNote';
import type { RunController } from './run-controller';
import { useRunValue } from './useRunValue';

export interface StageNoteProps extends FallingNoteProps {
  run: RunController;
  /** A held seek shows judged notes too. */
  held: boolean;
}

/** A falling note that leaves as soon as a tap judges it, before the stage is drawn again. */
export function StageNote({ run, held, ...note }: StageNoteProps) {
  const judged = useRunValue(run, () => !held && run.isJudged(note.note.id));
  return judged ? null : <FallingNote {...note} />;
}
