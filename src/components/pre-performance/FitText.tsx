import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fitScale } from './fit-scale';

export interface FitTextProps {
  text: string;
  /** Must hold the full-size `fontSize`. */
  style: TextStyle;
  /** The smallest share of the full size the text may shrink to. */
  minScale: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One line that shrinks to fit its width, the same on phones and in the browser (where
 * `adjustsFontSizeToFit` does nothing): the text is measured once at full size, unseen.
 */
export function FitText({ text, style, minScale, containerStyle, testID }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<{ text: string; width: number } | null>(null);
  const measured = natural !== null && natural.text === text;
  // A little room to spare: glyph widths do not shrink quite in proportion.
  const scale = measured ? fitScale(available * 0.97, natural.width, minScale) : 1;
  const fontSize = (style.fontSize ?? 14) * scale;
  const letterSpacing = style.letterSpacing === undefined ? undefined : style.letterSpacing * scale;
  return (
    <View style={[$frame, containerStyle]} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <Text style={[style, { fontSize, letterSpacing }]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
      {measured ? null : (
        <View style={$measurer} pointerEvents="none" aria-hidden>
          <Text
            style={style}
            numberOfLines={1}
            onLayout={(event) => setNatural({ text, width: event.nativeEvent.layout.width })}
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

const $frame: ViewStyle = { overflow: 'hidden' };
// Laid out off to the side, wide enough never to wrap.
const $measurer: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 4000,
  opacity: 0,
  alignItems: 'flex-start',
};
