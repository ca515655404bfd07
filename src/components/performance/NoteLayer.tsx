import { memo } from 'react';
import { View } from 'react-native';
import { s } from '../stage/styles';
import { fallingSet, visibleNotes } from './clock';
import { NEVER_JUDGED, type NoteLayerProps } from './fall-props';
import { clockTime } from './run-controller';
import { StageNote } from './StageNote';
import { useRunValue } from './useRunValue';

/** The falling notes, in a layer drawn once: a note coming or going draws only the notes (`FallingNotes`). */
export const NoteLayer = memo(function NoteLayer(props: NoteLayerProps) {
  return (
    <View style={s.noteLayer} pointerEvents="none" testID="note-layer">
      <FallingNotes {...props} />
    </View>
  );
});

/**
 * The falling notes: they follow the song clock, so a report draws them and not the stage,
 * and only when a note enters or leaves the fall; a drawing of the stage after a tap leaves them be.
 */
function FallingNotes({ run, paused, stageSize, laneColors }: NoteLayerProps) {
  useRunValue(run, (state) => fallingSet(run.notes, clockTime(state)));
  const scrub = useRunValue(run, (state) => state.scrubPosition);
  const seed = useRunValue(run, (state) => state.beatmapSeed);
  // The clock as this drawing finds it: a note that appears (or resumes) starts its fall from here.
  const t = clockTime(run.state);
  // A judged note leaves by itself (`StageNote`).
  // A held seek shows judged notes too, standing still, each drawn afresh at every move.
  const notes = visibleNotes(run.notes, t, scrub == null ? run.isJudged : NEVER_JUDGED);
  const { width, height } = stageSize;
  return notes.map((note) => (
    <StageNote
      key={scrub == null ? `${seed}-${note.id}` : `${seed}-${note.id}@${scrub}`}
      run={run}
      held={scrub != null}
      note={note}
      audioTime={t}
      stageWidth={width}
      stageHeight={height}
      paused={paused || scrub != null}
      colors={laneColors}
    />
  ));
}
