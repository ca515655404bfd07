import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../performance/animation';
import { containBox } from '../map/contain-box';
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

const BUTTON_SIZE = 64;

/** Slides on the animation driver; a stopped slide reports that it did not finish. */
function animatedDriver(offset: Animated.Value): DialogueDriver {
  let running: Animated.CompositeAnimation | undefined;
  return {
    slide(from, to, ms, curve, done) {
      if (from !== undefined) offset.setValue(from);
      const slide = Animated.timing(offset, {
        toValue: to,
        duration: ms,
        easing: curve === 'enter' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running = slide;
      slide.start(({ finished }) => {
        if (running === slide) running = undefined;
        done(finished);
      });
    },
    stop() {
      const stopped = running;
      running = undefined;
      stopped?.stop();
    },
    setTimer(run, ms) {
      const handle = setTimeout(run, ms);
      return () => clearTimeout(handle);
    },
  };
}

/** A timed picture dialogue over the area: one line at a time, with a button that sends it on. */
export function StoryDialogue({ lines, width, height, closeTop = 8, closeRight = 8, onComplete }: StoryDialogueProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [view, setView] = useState<DialogueView>({ index: 0, phase: 'enter' });
  const [pictureFailed, setPictureFailed] = useState(false);
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);
  const machine = useRef<DialogueMachine | undefined>(undefined);
  useEffect(() => {
    const own = createDialogueMachine({
      lines,
      driver: animatedDriver(offset),
      onView: setView,
      onComplete: () => completeRef.current(),
    });
    machine.current = own;
    own.start();
    return () => {
      own.dispose();
      machine.current = undefined;
    };
  }, [lines, offset]);
  useEffect(() => machine.current?.setWidth(width), [lines, width]);

  const line = lines[view.index];
  if (!line || width <= 0 || height <= 0) return null;
  const area = { width, height };
  const box = line.size ? containBox(area, line.size) : { ...area, scale: 1, left: 0, top: 0 };
  const holding = view.phase === 'hold';

  return (
    <View pointerEvents="box-none" style={[$layer, { width, height }]} testID="story-dialogue">
      <Animated.View
        pointerEvents="none"
        style={[
          $picture,
          {
            width: box.width,
            height: box.height,
            [line.side]: 0,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <Image
          source={line.image}
          resizeMode="contain"
          style={$fill}
          accessible
          accessibilityRole="image"
          accessibilityLabel={line.label}
        />
      </Animated.View>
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
