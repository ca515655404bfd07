import { View, type ViewStyle } from 'react-native';
import type { NoteTrailProps } from './NoteTrail';

/**
 * In the browser the top-to-bottom gradient is the element's own background: the gradient view
 * would measure itself and draw again after every note appears.
 */
export function NoteTrail({ style, colors, locations }: NoteTrailProps) {
  const stops = colors.map((color, i) => `${color} ${(locations[i] ?? 0) * 100}%`).join(', ');
  const background = { backgroundImage: `linear-gradient(180deg, ${stops})` } as ViewStyle;
  return <View style={[style, background]} />;
}
