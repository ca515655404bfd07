/*
 * Draws a value that the parent owns and reports changes without storing them. Its one piece of
 * state is the track's width, learned at layout, which turns a touch position into a value. The
 * parent's answer comes back as the value prop and moves the fill and thumb. Screen reader actions
 * step from the current value and need no width.
 */
import { useState } from 'react';
import { Text, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';
import { sliderFraction, sliderStep, sliderValueAt, type SliderRange } from './slider-value';

export interface DazazSliderProps {
  label: string;
  value: number;
  range: SliderRange;
  valueText: string;
  accent: string;
  onChange(value: number): void;
  testID?: string;
}

/** A track that keeps its drag from a scrolling list around it; touches before its width is known are ignored. */
export function DazazSlider({ label, value, range, valueText, accent, onChange, testID }: DazazSliderProps) {
  const [width, setWidth] = useState<number | null>(null);
  // Serves both the first touch and each move. The bar and thumb take no touches, so the position
  // is measured from the track's left edge.
  const follow = (event: GestureResponderEvent) => {
    const next = sliderValueAt(event.nativeEvent.locationX, width, range);
    // Compared with null because 0 is a real value, such as a spin speed of 0.
    if (next !== null) onChange(next);
  };

  // For 900 between 250 and 1500 this is 650 / 1250 = 0.52, so the thumb stands at 52%.
  const fraction = sliderFraction(value, range);
  return (
    <View style={$slider}>
      <Text style={$label}>
        {label}: {valueText}
      </Text>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={follow}
        onResponderMove={follow}
        style={$track}
        testID={testID}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: range.min, max: range.max, now: value, text: valueText }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'increment') onChange(sliderStep(value, 1, range));
          if (nativeEvent.actionName === 'decrement') onChange(sliderStep(value, -1, range));
        }}
      >
        <View style={$bar} pointerEvents="none">
          <View style={[$fill, { width: `${fraction * 100}%`, backgroundColor: accent }]} />
        </View>
        <View pointerEvents="none" style={[$thumb, { left: `${fraction * 100}%`, borderColor: accent }]} />
      </View>
    </View>
  );
}

const $slider: ViewStyle = { gap: 2 };
const $label: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '800' };
const $track: ViewStyle = { height: 36, justifyContent: 'center' };
/**
 * Clips the square-ended fill to the rounded bar; the thumb is the bar's sibling, so it is not
 * cut.
 */
const $bar: ViewStyle = { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' };
const $fill: ViewStyle = { height: 6 };
/**
 * The left margin of minus half the width centres the thumb on its value, and top is (36 - 16) /
 * 2.
 */
const $thumb: ViewStyle = {
  position: 'absolute',
  top: 10,
  width: 16,
  height: 16,
  marginLeft: -8,
  borderRadius: 8,
  borderWidth: 2,
  backgroundColor: '#ffffff',
};
