import { memo, useMemo } from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { s } from '../stage/styles';
import { secondsLeft, songLength } from './clock';
import { clockTime, type RunController } from './run-controller';
import { formatOnChange } from './live-source';
import { LiveText, type TextSource } from './LiveText';

export interface ScoreLineProps {
  run: RunController;
  beatmapTest: boolean;
}

// One formatter for every score: `toLocaleString` builds one on each call.
const GROUPING = new Intl.NumberFormat();
const grouped = (value: number) => GROUPING.format(value);

/** A text over three blurred black copies of itself, so it reads over any backdrop. */
const GlowText = memo(function GlowText({ source, style }: { source: TextSource; style: TextStyle }) {
  // The browser draws the copies as shadows of the text itself: one text to lay out when it changes.
  if (Platform.OS === 'web') return <LiveText source={source} style={[style, $copiesAsShadows]} />;
  return (
    <View>
      {SHADOW_STYLES.map((shadow, i) => (
        <LiveText key={i} source={source} style={[style, shadow]} aria-hidden />
      ))}
      <LiveText source={source} style={style} />
    </View>
  );
});

/** The score and the seconds left, read from the run by the texts themselves as they change. */
export const ScoreLine = memo(function ScoreLine({ run, beatmapTest }: ScoreLineProps) {
  const sources = useMemo(() => {
    const subscribe = run.watch;
    const score: TextSource = {
      read: beatmapTest
        ? () => 'BEATMAP TEST'
        : formatOnChange(
            () => run.state.tally.score,
            (n) => `SCORE: ${grouped(n)}`,
          ),
      subscribe,
    };
    const left: TextSource = {
      read: formatOnChange(
        () => secondsLeft(songLength(run.state.status), clockTime(run.state)),
        (seconds) => `${seconds}s`,
      ),
      subscribe,
    };
    return { score, left };
  }, [run, beatmapTest]);
  return (
    <View style={s.performanceStrip} pointerEvents="none" testID="score-line">
      {/* A blank line of the same type keeps the strip as tall as the texts laid over it. */}
      <Text style={[$score, $blank]} aria-hidden>
        {'\u00a0'}
      </Text>
      <View style={$texts}>
        <GlowText source={sources.score} style={$score} />
        <GlowText source={sources.left} style={$seconds} />
      </View>
    </View>
  );
});

const STRIP = s.performanceStrip;
/**
 * The texts lie in the strip's content box, placed and sized without them, so a new score or
 * second lays out this box alone (a browser lays a fixed, contained box out by itself).
 */
const $texts: ViewStyle = {
  position: 'absolute',
  top: STRIP.paddingTop,
  bottom: 0,
  left: STRIP.paddingHorizontal,
  right: STRIP.paddingHorizontal,
  flexDirection: STRIP.flexDirection,
  justifyContent: STRIP.justifyContent,
  alignItems: STRIP.alignItems,
  ...(Platform.OS === 'web' && ({ contain: 'size layout style' } as ViewStyle)),
};
const $blank: TextStyle = { opacity: 0 };
const $score: TextStyle = { fontSize: 20, fontWeight: '900', color: '#ffffff' };
const $seconds: TextStyle = { fontSize: 20, fontWeight: '900', color: '#ffe044' };
const $shadowCopy: TextStyle = {
  position: 'absolute',
  color: '#000000',
  textShadowColor: '#000000',
  textShadowOffset: { width: 0, height: 0 },
};
const COPY_BLURS = [10, 4, 4] as const;
const SHADOW_STYLES: readonly TextStyle[] = COPY_BLURS.map((radius) => ({ ...$shadowCopy, textShadowRadius: radius }));
/** Each copy as the browser draws it: its blurred shadow and its own black letters. */
const $copiesAsShadows = {
  textShadow: COPY_BLURS.map((blur) => `0px 0px ${blur}px #000000, 0px 0px 0px #000000`).join(', '),
} as TextStyle;
