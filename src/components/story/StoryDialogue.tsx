/*
 * Draws the current line of a script and its advance button, while a dialogue machine decides
 * which line is current and when it moves. One effect builds the machine for each lines array, and
 * another passes it the width, which sets off the first slide. The machine moves the picture
 * through the tween and reports index and phase into state; these choose the line and enable the
 * button during the hold. Pressing the button only asks the machine to advance.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { containBox } from '../map/contain-box';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTween, useTweenStyle, type Tween } from '../stage/motion/tween';
import {
  createDialogueMachine,
  type DialogueDriver,
  type DialogueLine,
  type DialogueMachine,
  type DialogueView,
} from './dialogue-machine';
import { STORY_X } from './scripts';

export interface StoryDialogueProps {
  lines: readonly DialogueLine<ImageSourcePropType>[];
  /** The area it covers, in points. */
  width: number;
  height: number;
  /** The advance button's distance from the area's top and right edges. */
  closeTop?: number;
  closeRight?: number;
  /** Called once the last line has left; the latest one given is called. */
  onComplete: () => void;
}

/**
 * The whole square takes presses, including the margin around the smaller fallback sign.
 */
const BUTTON_SIZE = 64;

/** The tween is the offset in points; any offset a slide reaches lies well inside this. */
const OFFSET_TRACKS: Tracks = { translateX: { input: [-100_000, 100_000], output: [-100_000, 100_000] } };

/** Slides on the tween (the page's animations in the browser, the driver on phones). */
function tweenDriver(offset: Tween): DialogueDriver {
  return {
    slide(from, to, ms, curve, done) {
      // Entrances pass a starting offset; exits leave it out, so the picture departs from where it
      // stands.
      if (from !== undefined) offset.set(from);
      offset.to(to, ms, curve === 'enter' ? 'outCubic' : 'inCubic', done);
    },
    stop: () => offset.stop(),
    setTimer(run, ms) {
      const handle = setTimeout(run, ms);
      return () => clearTimeout(handle);
    },
  };
}

/** A timed picture dialogue over the area: one line at a time, with a button that sends it on. */
export function StoryDialogue({ lines, width, height, closeTop = 8, closeRight = 8, onComplete }: StoryDialogueProps) {
  const offset = useTween(0);
  const slide = useTweenStyle(offset, OFFSET_TRACKS);
  const [view, setView] = useState<DialogueView>({ index: 0, phase: 'enter' });
  // Stays set for later lines too, since they all share the same button picture.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The machine calls through this ref, so a parent that passes a new inline function on each
  // render neither restarts the dialogue nor leaves a stale callback in use.
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);
  const machine = useRef<DialogueMachine | undefined>(undefined);
  useEffect(() => {
    const own = createDialogueMachine({
      lines,
      driver: tweenDriver(offset),
      onView: setView,
      onComplete: () => completeRef.current(),
    });
    machine.current = own;
    // The machine's width is still 0 here, so a script with lines waits for setWidth, while an
    // empty one completes right away.
    own.start();
    return () => {
      // The next machine uses the same tween, so the old one must stop its slide and timer first.
      own.dispose();
      machine.current = undefined;
    };
  }, [lines, offset]);
  // Must stay below the effect that builds the machine, because effects run in order. It depends
  // on lines as well, since a new machine starts at width 0 even when the area has not changed.
  useEffect(() => machine.current?.setWidth(width), [lines, width]);

  const line = lines[view.index];
  // After the last line the index equals lines.length, so there is no line and the layer
  // disappears.
  if (!line || width <= 0 || height <= 0) return null;
  const area = { width, height };
  // Only the box's width and height are used for the picture; its position comes from the bottom
  // edge and the line's side.
  const box = line.size ? containBox(area, line.size) : { ...area, scale: 1, left: 0, top: 0 };
  const holding = view.phase === 'hold';

  return (
    <View pointerEvents="box-none" style={[$layer, { width, height }]} testID="story-dialogue">
      <Moving
        motion={slide}
        style={[$picture, { width: box.width, height: box.height, [line.side]: 0 }]}
        testID="story-line"
      >
        <Image
          source={line.image}
          resizeMode="contain"
          style={$fill}
          accessible
          accessibilityRole="image"
          accessibilityLabel={line.label}
        />
      </Moving>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Advance dialogue"
        accessibilityState={{ disabled: !holding }}
        disabled={!holding}
        onPress={() => machine.current?.advance()}
        style={[$button, { top: closeTop, right: closeRight }]}
      >
        {pictureFailed ? (
          <View style={$fallback}>
            <Text style={$fallbackSign}>✕</Text>
          </View>
        ) : (
          <Image
            source={STORY_X}
            resizeMode="contain"
            style={$fill}
            onError={() => setPictureFailed(true)}
            testID="story-x"
          />
        )}
      </Pressable>
    </View>
  );
}

const $layer: ViewStyle = { position: 'absolute', left: 0, top: 0, overflow: 'hidden' };
/**
 * The component adds left: 0 or right: 0 from the line's side, which makes offset 0 the resting
 * place against that edge.
 */
const $picture: ViewStyle = { position: 'absolute', bottom: 0 };
const $fill = { width: '100%', height: '100%' } as const;
const $button: ViewStyle = {
  position: 'absolute',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
const $fallback: ViewStyle = {
  width: 52,
  height: 52,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: '#000000',
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
};
const $fallbackSign: TextStyle = { color: '#e0102a', fontSize: 30, fontWeight: '900' };
