import { memo, useMemo, useRef } from 'react';
import { DEFAULT_LANE_COLORS } from './lane-colors';
import { useLiveWriter } from './LiveText.web';
import { noteClasses } from './note-classes';
import { useNoteMotion } from './note-motion.web';
import { fallOf, sameFall } from './fall-props';
import type { StageNoteProps } from './StageNote';

export type { StageNoteProps } from './StageNote';

const visibilityOf = (judged: boolean): 'hidden' | undefined => (judged ? 'hidden' : undefined);

/**
 * In the browser a note is plain elements with shared page rules, moved by the page's own animation.
 * A judged note is hidden at once, without drawing it through React or laying the page out again;
 * the note layer removes it when it next draws for notes coming and going.
 */
function StageNoteView(props: StageNoteProps) {
  const { run, held, note, stageWidth, colors = DEFAULT_LANE_COLORS } = props;
  const box = useRef<HTMLDivElement>(null);
  const start = useNoteMotion(box, fallOf(props));
  const id = note.id;
  const judged = useMemo(() => ({ read: () => !held && run.isJudged(id), subscribe: run.watch }), [run, held, id]);
  const judgedAtFirst = useLiveWriter(judged, (now) => {
    if (box.current) box.current.style.visibility = visibilityOf(now) ?? '';
  });
  const classes = noteClasses(note.lane, stageWidth, colors);
  const style = useMemo(() => ({ ...start, visibility: visibilityOf(judgedAtFirst) }), [start, judgedAtFirst]);
  return (
    <div ref={box} className={classes.box} style={style}>
      {classes.layers.map((layer) => (
        <div key={layer} className={layer} />
      ))}
    </div>
  );
}

export const StageNote = memo(
  StageNoteView,
  (before, after) => before.run === after.run && before.held === after.held && sameFall(before, after),
);
