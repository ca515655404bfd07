import { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { s } from '../stage/styles';
import { secondsLeft, songLength } from './clock';
import { clockTime, type RunController } from './run-controller';
import { useRunValue } from './useRunValue';

export interface ScoreLineProps {
  run: RunController;
  beatmapTest: boolean;
}

// One formatter for every score: `toLocaleString` builds one on each call.
const GROUPING = new Intl.NumberFormat();
const grouped = (value: number) => GROUPING.format(value);

/** A text over three blurred black copies of itself, so it reads over any backdrop. */
const GlowText = memo(function GlowText({ text, style }: { text: string; style: TextStyle }) {
  return (
    <View>
      {[10, 4, 4].map((radius, i) => (
        <Text key={i} style={[style, $shadowCopy, { textShadowRadius: radius }]} aria-hidden>
          {text}
        </Text>
      ))}
      <Text style={style}>{text}</Text>
    </View>
  );
});

/** Reads the score and the clock from the run: drawn again only when the score or the whole seconds change. */
export const ScoreLine = memo(function ScoreLine({ run, beatmapTest }: ScoreLineProps) {
  const score = useRunValue(run, (state) => state.tally.score);
  const left = useRunValue(run, (state) => secondsLeft(songLength(state.status), clockTime(state)));
  return (
    <View style={s.performanceStrip} pointerEvents="none" testID="score-line">
      <GlowText text={beatmapTest ? 'BEATMAP TEST' : `SCORE: ${grouped(score)}`} style={$score} />
      <GlowText text={`${left}s`} style={$seconds} />
    </View>
  );
});

const $score: TextStyle = { fontSize: 20, fontWeight: '900', color: '#ffffff' };
const $seconds: TextStyle = { fontSize: 20, fontWeight: '900', color: '#ffe044' };
const $shadowCopy: TextStyle = {
  position: 'absolute',
  color: '#000000',
  textShadowColor: '#000000',
  textShadowOffset: { width: 0, height: 0 },
};
