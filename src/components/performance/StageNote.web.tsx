import { useMemo, useRef } from 'react';
import { FallingNote } from './FallingNote';
import { useLiveWriter } from './LiveText.web';
import type { StageNoteProps } from './StageNote';

export type { StageNoteProps } from './StageNote';

const displayOf = (judged: boolean) => (judged ? 'none' : 'contents');

/**
 * In the browser a judged note is hidden at once, without drawing it through React; the note layer
 * removes it when it next draws for notes coming and going.
 */
export function StageNote({ run, held, ...note }: StageNoteProps) {
  const id = note.note.id;
  const judged = useMemo(() => ({ read: () => !held && run.isJudged(id), subscribe: run.watch }), [run, held, id]);
  const wrapper = useRef<HTMLDivElement>(null);
  const first = useLiveWriter(judged, (now) => {
    if (wrapper.current) wrapper.current.style.display = displayOf(now);
  });
  const style = useMemo(() => ({ display: displayOf(first) }), [first]);
  return (
    <div ref={wrapper} style={style}>
      <FallingNote {...note} />
    </div>
  );
}
