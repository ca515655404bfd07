import { useCallback, useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fitScale } from './fit-scale';

export interface FitLine {
  /** `style` with its font size and letter spacing shrunk to fit. */
  fitted(style: TextStyle): TextStyle;
  /** For the view whose width the line must fit. */
  onFrameLayout(event: LayoutChangeEvent): void;
  /** The unseen full-size copy that measures the line; drawn inside that view until measured. */
  measurer: ReactNode;
}

/**
 * One line that shrinks to fit its width, the same on phones and in the browser (where
 * `adjustsFontSizeToFit` does nothing): the text is measured once at full size, unseen.
 */
export function useFitLine(text: string, style: TextStyle, minScale: number): FitLine {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<{ text: string; width: number } | null>(null);
  const measured = natural !== null && natural.text === text;
  // A little room to spare: glyph widths do not shrink quite in proportion.
  const scale = measured ? fitScale(available * 0.97, natural.width, minScale) : 1;
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width), []);
  const fitted = (base: TextStyle): TextStyle => ({
    fontSize: (base.fontSize ?? 14) * scale,
    letterSpacing: base.letterSpacing === undefined ? undefined : base.letterSpacing * scale,
  });
  const measurer = measured ? null : (
    <View style={$measurer} pointerEvents="none" aria-hidden>
      <Text
        style={style}
        numberOfLines={1}
        onLayout={(event) => setNatural({ text, width: event.nativeEvent.layout.width })}
      >
        {text}
      </Text>
    </View>
  );
  return { fitted, onFrameLayout, measurer };
}

export interface FitTextProps {
  text: string;
  /** Must hold the full-size `fontSize`. */
  style: TextStyle;
  /** The smallest share of the full size the text may shrink to. */
  minScale: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line text that shrinks to the width of its container. */
export function FitText({ text, style, minScale, containerStyle, testID }: FitTextProps) {
  const line = useFitLine(text, style, minScale);
  return (
    <View style={[$frame, containerStyle]} onLayout={line.onFrameLayout}>
      <Text style={[style, line.fitted(style)]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
      {line.measurer}
    </View>
  );
}

/** Clips the measurer, which is wider than any line. */
export const FIT_FRAME: ViewStyle = { overflow: 'hidden' };
const $frame = FIT_FRAME;
// Laid out off to the side, wide enough never to wrap.
const $measurer: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 4000,
  opacity: 0,
  alignItems: 'flex-start',
};
