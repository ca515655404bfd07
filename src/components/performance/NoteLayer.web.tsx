import { memo, useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { s } from '../stage/styles';
import type { NoteLayerProps } from './fall-props';
import { fallDistance } from './lane-geometry';
import { elementOf } from './LiveText.web';
import { noteLayerElements, type NoteLayerElements, type NoteLook } from './note-layer.web';

/**
 * In the browser the layer keeps its notes' elements itself (`noteLayerElements`): notes coming
 * and going at a report draw nothing through React.
 */
export const NoteLayer = memo(function NoteLayer({ run, paused, stageSize, laneColors }: NoteLayerProps) {
  const view = useRef<View>(null);
  const notes = useRef<NoteLayerElements | null>(null);
  const look: NoteLook = {
    paused,
    stageWidth: stageSize.width,
    fallDistance: fallDistance(stageSize.height),
    colors: laneColors,
  };
  const latest = useRef(look);
  latest.current = look;

  useLayoutEffect(() => {
    const container = elementOf(view.current);
    if (!container) return;
    const elements = noteLayerElements(container, run, latest.current);
    notes.current = elements;
    return () => {
      elements.clear();
      notes.current = null;
    };
  }, [run]);

  const { stageWidth, colors } = look;
  const distance = look.fallDistance;
  useLayoutEffect(() => {
    notes.current?.restyle(latest.current);
  }, [paused, stageWidth, distance, colors]);

  return <View ref={view} style={$layer} pointerEvents="none" testID="note-layer" />;
});

/**
 * The notes' stacking stays inside the layer (a note can be put under the ones after it), and the
 * layer, sized by the stage alone, is laid out by itself when a note's look changes.
 */
const $layer = [s.noteLayer, { isolation: 'isolate', contain: 'size layout style' } as ViewStyle];
