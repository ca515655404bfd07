import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

export interface OutlinedTextProps {
  children: string;
  style: TextStyle;
  /** How far each outline copy is shifted. */
  offset?: number;
  outlineColor?: string;
  containerStyle?: ViewStyle;
}

const DIRECTIONS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];

/** A text over eight outline copies of itself, shifted in the eight directions; screen readers hear it once. */
export function OutlinedText({
  children,
  style,
  offset = 3,
  outlineColor = '#000000',
  containerStyle,
}: OutlinedTextProps) {
  return (
    <View style={containerStyle}>
      {DIRECTIONS.map(([dx, dy], i) => (
        <Text
          key={i}
          style={[
            style,
            $copy,
            { color: outlineColor, transform: [{ translateX: dx * offset }, { translateY: dy * offset }] },
          ]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {children}
        </Text>
      ))}
      <Text style={style}>{children}</Text>
    </View>
  );
}

const $copy: TextStyle = { position: 'absolute', left: 0, right: 0, top: 0 };
